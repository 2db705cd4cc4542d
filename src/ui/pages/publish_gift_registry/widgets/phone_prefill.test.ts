import { phonePrefill } from './phone_prefill';

describe('phonePrefill', () => {
  it.each([
    ['fills the number without its country code', undefined, '5511999990000', '11999990000'],
    ['fills what is left of a 3-character phone', undefined, '551', '1'],
    ['leaves a phone of 2 characters alone', undefined, '55', undefined],
    ['leaves an empty phone alone', undefined, '', undefined],
    ['does nothing while the phone is unknown', undefined, undefined, undefined],
    ['does nothing once a phone was known', '5511999990000', '11999990000', undefined],
  ])('%s', (_, previous, current, filled) => {
    expect(phonePrefill(previous, current)).toBe(filled);
  });
});
