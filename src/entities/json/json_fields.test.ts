/*
 * Tests the readers that take one key from a JSON object. The rules checked are that missing and
 * null both give undefined, that a wrong type throws instead of being converted, and which values
 * are passed on or copied.
 */
import {
  asJsonObject,
  optAny,
  optBool,
  optInt,
  optNumber,
  optRecordList,
  optString,
  optStringList,
} from './json_fields';

describe('JSON field readers', () => {
  // false is a deliberate sample: a reader that tested for truthiness would lose it.
  it.each([
    ['text', optString, 'ana', 'ana'],
    ['integer', optInt, 1700000000, 1700000000],
    ['number', optNumber, -23.55, -23.55],
    ['boolean', optBool, false, false],
  ] as const)('reads a %s and treats missing and null alike', (_, read, value, expected) => {
    expect(read({ key: value }, 'key')).toBe(expected);
    expect(read({}, 'key')).toBeUndefined();
    expect(read({ key: null }, 'key')).toBeUndefined();
  });

  // Calls are wrapped so that they throw inside expect. In the list ['email', 3] the error names
  // the element: "key[1]" must be text, got number 3.
  it.each([
    ['text given a number', () => optString({ key: 1 }, 'key')],
    ['text given an object', () => optString({ key: {} }, 'key')],
    ['integer given a text', () => optInt({ key: '12/06/2026' }, 'key')],
    ['integer given a decimal', () => optInt({ key: 1.5 }, 'key')],
    ['number given a text', () => optNumber({ key: '1.5' }, 'key')],
    ['boolean given a text', () => optBool({ key: 'true' }, 'key')],
    ['list of text holding a number', () => optStringList({ key: ['email', 3] }, 'key')],
    ['list of text given a text', () => optStringList({ key: 'email' }, 'key')],
    ['list of records holding a text', () => optRecordList({ key: ['x'] }, 'key', (o) => o)],
    ['object given an array', () => asJsonObject([], 'User')],
    ['object given null', () => asJsonObject(null, 'User')],
  ])('fails a %s with a TypeError', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('keeps any JSON value as received, except null', () => {
    const address = { street: 'Rua A', number: 10 };
    // toBe compares identity: the very same object is returned, not a copy.
    expect(optAny({ address }, 'address')).toBe(address);
    expect(optAny({ address: null }, 'address')).toBeUndefined();
  });

  it('builds a new list of text', () => {
    const source = ['email', 'whatsapp'];
    const list = optStringList({ key: source }, 'key');
    expect(list).toEqual(source);
    // Equal content but a different array, so changing the list later leaves the received JSON
    // untouched.
    expect(list).not.toBe(source);
  });
});
