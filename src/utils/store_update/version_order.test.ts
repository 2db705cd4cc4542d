/*
 * Checks the local `gt` against the real semver package, so expected answers come from semver
 * itself and no row states its own result.
 */
import { gt } from './version_order';

// The semver package the store check's library calls, as the reference.
const semver = jest.requireActual<{ gt: (a: string, b: string) => boolean }>('semver');

describe('version order of the store check', () => {
  // A row may be false for both: 1.9.0 against 1.10.0. Numeric pre-release parts compare as
  // numbers, so -10 beats -9.
  it.each([
    ['1.10.0', '1.9.0'],
    ['1.9.0', '1.10.0'],
    ['2.0.0', '2.0.0'],
    ['v1.2.3', '1.2.2'],
    [' 1.2.3 ', '1.2.3'],
    ['1.2.3', '1.2.3-4'],
    ['1.2.3-4', '1.2.3'],
    ['1.2.3-10', '1.2.3-9'],
    ['1.2.3-alpha', '1.2.3-1'],
    ['1.2.3-alpha.1', '1.2.3-alpha'],
    ['1.2.3-beta', '1.2.3-alpha.9'],
    ['1.2.3+7', '1.2.3+8'],
    ['10.0.0', '9.99.99'],
  ])('%p > %p as semver orders it', (a, b) => {
    expect(gt(a, b)).toBe(semver.gt(a, b));
  });

  // Either side may be the invalid one, since `gt` parses both before comparing.
  it.each([
    ['1.2', '1.0.0'],
    ['01.2.3', '1.0.0'],
    ['1.2.3.4', '1.0.0'],
    ['', '1.0.0'],
    ['1.0.0', 'Varies with device'],
  ])('%p against %p throws as semver throws', (a, b) => {
    expect(() => semver.gt(a, b)).toThrow(TypeError);
    expect(() => gt(a, b)).toThrow(TypeError);
  });
});
