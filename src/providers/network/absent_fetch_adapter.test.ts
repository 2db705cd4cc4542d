import fs from 'node:fs';
import path from 'node:path';

import * as absent from './absent_fetch_adapter';

// What axios reads of its fetch adapter module, which the phone's bundle replaces with ours.
const adapters = fs.readFileSync(
  path.join(__dirname, '../../../node_modules/axios/lib/adapters/adapters.js'),
  'utf8',
);

describe('the absent fetch adapter', () => {
  it('exports every name axios reads of the fetch adapter', () => {
    const read = [...adapters.matchAll(/fetchAdapter\.(\w+)/g)].map((match) => match[1]);
    expect(read.length).toBeGreaterThan(0);
    // Repeated reads collapse in the set; a surplus export fails as surely as a missing one.
    expect(Object.keys(absent).sort()).toEqual([...new Set(read)].sort());
  });

  it('says the environment has no fetch adapter and that no adapter is one of its own', () => {
    expect(absent.getFetch()).toBe(false);
    expect(absent.isFetchAdapter()).toBe(false);
  });
});
