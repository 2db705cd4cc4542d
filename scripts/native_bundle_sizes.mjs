// Which modules the phone's bundle spends its bytes on: reads the source map of
// a Hermes bundle (`expo export --platform android --source-maps`) and gives each
// mapped span of bytecode to the source it came from, summed per package (and
// per folder of src/). Bytes no mapping covers (string tables, headers) are left
// out, so the total is below the file's size.
//
//   node scripts/native_bundle_sizes.mjs <export dir or .hbc.map> [how many, 30]
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, each relative to the segment before it. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes per source index: each segment owns the span up to the next one on its line. */
export function bytesPerSource(map) {
  const bytes = new Array(map.sources.length).fill(0);
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous = null;
    for (const text of line.split(',')) {
      if (!text) continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (previous && previous.source !== null) bytes[previous.source] += column - previous.column;
      if (sourceDelta === undefined) {
        previous = { column, source: null };
      } else {
        source += sourceDelta;
        previous = { column, source };
      }
    }
  }
  return bytes;
}

/** "react-native", "@expo/vector-icons" or "src/ui" for a source's path. */
export function groupOf(file) {
  const posix = file.split(path.sep).join('/');
  const inModules = posix.lastIndexOf('/node_modules/');
  if (inModules >= 0) {
    const [scope, name] = posix.slice(inModules + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inSrc = posix.indexOf('/src/');
  if (inSrc >= 0) {
    const [folder, rest] = posix.slice(inSrc + '/src/'.length).split('/');
    return rest === undefined ? 'src' : `src/${folder}`;
  }
  return posix;
}

function findMap(target) {
  if (target.endsWith('.map')) return target;
  const dir = path.join(target, '_expo/static/js/android');
  const file = fs.readdirSync(dir).find((name) => name.endsWith('.hbc.map'));
  if (!file) throw new Error(`No .hbc.map in ${dir}: export with --source-maps`);
  return path.join(dir, file);
}

function main() {
  const [target, count = '30'] = process.argv.slice(2);
  if (!target) throw new Error('usage: native_bundle_sizes.mjs <export dir or .hbc.map> [count]');
  const map = JSON.parse(fs.readFileSync(findMap(target), 'utf8'));
  const bytes = bytesPerSource(map);
  const groups = new Map();
  map.sources.forEach((file, index) => {
    const group = groupOf(file);
    groups.set(group, (groups.get(group) ?? 0) + bytes[index]);
  });
  const total = bytes.reduce((sum, value) => sum + value, 0);
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(count));
  console.log(`mapped bytes: ${total.toLocaleString('en')}`);
  rows.forEach(([group, size], index) => {
    const share = ((100 * size) / total).toFixed(1);
    console.log(
      `${String(index + 1).padStart(3)}  ${size.toLocaleString('en').padStart(9)}  ${share.padStart(4)}%  ${group}`,
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
