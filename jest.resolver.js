// Tests run the web/test replacements of our platform adapters: a module of
// ours resolved to its `.native` variant is swapped for the plain sibling.
const fs = require('fs');
const path = require('path');

const srcRoot = path.join(__dirname, 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(srcRoot)) return resolved;
  const match = /^(.*)\.(?:native|ios|android)\.(tsx?|jsx?)$/.exec(resolved);
  if (!match) return resolved;
  for (const ext of ['ts', 'tsx', 'js', 'jsx']) {
    const plain = `${match[1]}.${ext}`;
    if (fs.existsSync(plain)) return plain;
  }
  return resolved;
};
