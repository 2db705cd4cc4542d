// Cuts libphonenumber-js's default ("min") metadata to the countries the phone
// field's picker offers; the output is committed, so builds never run it. Run it
// again after adding a country to the picker or updating libphonenumber-js.
// Usage: node scripts/build_phone_metadata.mjs
//  - src/utils/phone/phone_metadata.json: the library's metadata (same version,
//    same rules) with only the picker's countries and their calling codes.
//  - src/utils/phone/calling_codes.json: every calling code with its countries,
//    so a stored phone of a country the picker lacks keeps its calling code.
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const full = require('libphonenumber-js/metadata.min.json');

// The picker's table is the one list of countries: "BR|Brasil|55;AR|…".
const countriesSource = await fs.readFile(
  path.join(root, 'src/ui/widgets/international_phone/countries.ts'),
  'utf8',
);
const picked = [...countriesSource.matchAll(/([A-Z]{2})\|[^|;']+\|\d+/g)].map((m) => m[1]);
if (picked.length === 0) throw new Error('no country found in countries.ts');
const missing = picked.filter((code) => !full.countries[code]);
if (missing.length > 0) throw new Error(`libphonenumber-js lacks ${missing.join(', ')}`);

const countryCallingCodes = {};
for (const [callingCode, countries] of Object.entries(full.country_calling_codes)) {
  // The first country of a shared code is its main one (US for 1): kept first.
  const kept = countries.filter((code) => picked.includes(code));
  if (kept.length > 0) countryCallingCodes[callingCode] = kept;
}
const countries = Object.fromEntries(picked.map((code) => [code, full.countries[code]]));
const metadata = {
  version: full.version,
  country_calling_codes: countryCallingCodes,
  countries,
  nonGeographic: {},
};

async function write(file, value) {
  const target = path.join(root, 'src/utils/phone', file);
  const options = await prettier.resolveConfig(target);
  const text = await prettier.format(JSON.stringify(value), { ...options, filepath: target });
  await fs.writeFile(target, text);
  console.log(`${path.relative(root, target)}: ${text.length} bytes`);
}
await write('phone_metadata.json', metadata);
await write('calling_codes.json', full.country_calling_codes);
