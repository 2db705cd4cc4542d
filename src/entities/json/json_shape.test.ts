/*
 * Tests the shape tables that the records rely on, using small local types. A shape maps each
 * field to a reader and writer, and its row order decides both which error is raised first and the
 * order of the written keys. The cases go through reading, writing, copying, merging and fields
 * whose JSON key differs from their name.
 */
import type { JsonObject } from './json_fields';
import {
  anyValue,
  assignShape,
  int,
  jsonKey,
  mergeShape,
  readShape,
  record,
  recordList,
  text,
  textList,
  writeShape,
} from './json_shape';
import type { JsonShape } from './json_shape';

class Tag {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonObject): Tag {
    return new Tag(readShape(json, 'Tag', { name: text }).name);
  }
  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

interface Fields {
  readonly id?: string;
  readonly count?: number;
  readonly extra?: unknown;
  readonly labels?: readonly string[];
  readonly main?: Tag;
  readonly tags?: readonly Tag[];
}

const SHAPE: JsonShape<Fields> = {
  id: text,
  count: int,
  extra: anyValue,
  labels: textList,
  main: record(Tag.fromJson),
  tags: recordList(Tag.fromJson),
};

describe('JSON shapes', () => {
  it('reads every key, missing and null alike, and writes scalars as null and the rest only when present', () => {
    const fields = readShape<Fields>({ id: 'a', count: null }, 'Record', SHAPE);
    expect(fields).toEqual({ id: 'a' });
    // Absent fields still exist as keys holding undefined; toEqual alone would not show this.
    expect(Object.keys(fields)).toEqual(Object.keys(SHAPE));
    // The null count is written because it is a scalar, while the unset extra, labels, main and
    // tags are dropped.
    expect(writeShape(fields, SHAPE)).toEqual({ id: 'a', count: null });
  });

  it('writes nested records and lists through their own toJson, in the shape order', () => {
    const labels = ['x'];
    const fields = readShape<Fields>(
      { tags: [{ name: 't' }], main: { name: 'm' }, labels, extra: { deep: 1 }, id: 'b' },
      'Record',
      SHAPE,
    );
    // The third argument names fields to leave out, so id is missing from the result although it
    // has a value.
    const json = writeShape(fields, SHAPE, ['id']);
    expect(json).toEqual({
      count: null,
      extra: { deep: 1 },
      labels: ['x'],
      main: { name: 'm' },
      tags: [{ name: 't' }],
    });
    expect(Object.keys(json)).toEqual(['count', 'extra', 'labels', 'main', 'tags']);
    // The written list is a copy, so changing it leaves the source list alone.
    expect(json.labels).not.toBe(labels);
  });

  // In the second case both tags and count are wrong; count is reported because its row comes
  // first in SHAPE, although tags comes first in the input.
  it.each([
    ['a text of the wrong type', { id: 1 }, '"id"'],
    ['the first wrong key, in the shape order', { tags: 'x', count: 'x' }, '"count"'],
    ['a nested record of the wrong type', { main: [] }, '"main"'],
    ['a value that is not an object', [], '"Record"'],
  ])('fails %s with a TypeError naming it', (_, json, named) => {
    expect(() => readShape(json, 'Record', SHAPE)).toThrow(new RegExp(`^${named}`));
  });

  it('copies only the shape keys, and merges changes keeping the current value for null or absent', () => {
    const target: Fields = {};
    // The cast lets an undeclared key past the compiler to show that the copy follows the shape
    // and not the object.
    assignShape<Fields>(target, { id: 'a', unknown: 1 } as Fields, SHAPE);
    expect(target).toEqual({ id: 'a' });
    expect(Object.keys(target)).not.toContain('unknown');
    // The null id keeps the current 'a', while count goes from 1 to 2.
    expect(mergeShape<Fields>({ id: 'a', count: 1 }, { id: null, count: 2 }, SHAPE)).toEqual({
      id: 'a',
      count: 2,
    });
  });

  describe('a field whose JSON key is not its name', () => {
    interface Renamed {
      readonly name?: string;
      readonly amount?: number;
      readonly size?: number;
    }
    const RENAMED: JsonShape<Renamed> = {
      name: text,
      amount: jsonKey('price', int),
      size: int,
    };

    it('reads and writes the JSON key only, in the shape order', () => {
      // price: 300 fills amount, and the input's own amount: 7 is ignored because that is not the
      // field's JSON key.
      const fields = readShape<Renamed>({ size: 2, price: 300, amount: 7 }, 'Renamed', RENAMED);

      expect(fields).toEqual({ amount: 300, size: 2 });
      expect(JSON.stringify(writeShape(fields, RENAMED))).toBe(
        '{"name":null,"price":300,"size":2}',
      );
    });

    it('names the JSON key when its value has the wrong type', () => {
      // The message uses the key found in the received JSON, not the field name amount.
      expect(() => readShape({ price: 'x' }, 'Renamed', RENAMED)).toThrow(/^"price"/);
    });
  });
});
