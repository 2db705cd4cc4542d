/**
 * `gt` of semver, the one function the store version check calls: the native
 * bundle takes this module in place of the whole semver package
 * (metro.config.js). Versions are read as semver reads them (strict,
 * "v" prefix and surrounding blanks allowed, build metadata ignored) and an
 * invalid one throws as semver throws, so the check's own error path still
 * answers "no update".
 */
const VERSION =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][a-zA-Z0-9-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][a-zA-Z0-9-]*))*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

interface Version {
  readonly main: readonly number[];
  readonly pre: readonly string[];
}

function parse(text: string): Version {
  const match = VERSION.exec(text.trim());
  const main = match ? [match[1], match[2], match[3]].map(Number) : [];
  if (!match || text.length > 256 || main.some((n) => n > Number.MAX_SAFE_INTEGER)) {
    throw new TypeError(`Invalid Version: ${text}`);
  }
  return { main, pre: match[4] ? match[4].split('.') : [] };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    if (a.main[i] !== b.main[i]) return Math.sign(a.main[i] - b.main[i]);
  }
  // A pre-release comes before its release.
  if (a.pre.length === 0 || b.pre.length === 0) return Math.sign(b.pre.length - a.pre.length);
  for (let i = 0; i < Math.max(a.pre.length, b.pre.length); i++) {
    if (a.pre[i] === undefined || b.pre[i] === undefined) return a.pre[i] === undefined ? -1 : 1;
    const order = compareIdentifiers(a.pre[i], b.pre[i]);
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether version `a` is newer than `b` ("1.10.0" > "1.9.0"). */
export function gt(a: string, b: string): boolean {
  return compare(parse(a), parse(b)) > 0;
}

const VersionOrder = { gt };
export default VersionOrder;
