import { addPhoneMask } from '.';

describe('addPhoneMask', () => {
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['', ''],
    ['1198765432', ''],
    ['119876543210', ''],
  ])('%p → %p', (text, masked) => {
    expect(addPhoneMask(text)).toBe(masked);
  });
});
