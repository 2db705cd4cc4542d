import { internationalPhone, limitPhoneDigits, phoneDigits } from '.';

// A paste can hold far more than a phone: the number ends where the country's numbers end.
describe('pasted phone digits well past the allowed length', () => {
  it.each([
    ['BR', '(11) 98765-4321' + '0'.repeat(40), '11987654321', '+5511987654321'],
    ['BR', '9'.repeat(1000), '99999999999', '+5599999999999'],
    ['BR', '+55 11 98765-4321 ' + '7'.repeat(100), '5511987654321', '+5511987654321'],
    ['PT', '912 345 678' + '1'.repeat(40), '912345678', '+351912345678'],
    ['US', '(201) 555-0123 ext. ' + '4'.repeat(40), '2015550123', '+12015550123'],
    // A country the phone library does not know keeps the longest number there is.
    ['ZZ', '9'.repeat(40), '999999999999999', '+999999999999999'],
  ])('%s "%s" keeps %s, saved as %s', (country, pasted, kept, saved) => {
    const digits = limitPhoneDigits(country, phoneDigits(pasted));
    expect(digits).toBe(kept);
    expect(internationalPhone(country, digits)).toBe(saved);
  });

  it.each([
    ['BR', '11987654321'],
    ['BR', '1133334444'],
    ['BR', '11987'],
    ['PT', '912345678'],
  ])('%s %s is short enough and stays whole', (country, digits) => {
    expect(limitPhoneDigits(country, digits)).toBe(digits);
  });
});
