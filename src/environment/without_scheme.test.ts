/*
 * Checks that either scheme is removed, while a port or a bare host stays.
 */
import { withoutScheme } from './without_scheme';

it.each([
  ['https://site.nuvela.example', 'site.nuvela.example'],
  ['http://localhost:4010', 'localhost:4010'],
  ['site.nuvela.example', 'site.nuvela.example'],
])('shows %p as %p', (address, shown) => {
  expect(withoutScheme(address)).toBe(shown);
});
