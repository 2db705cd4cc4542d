// Fails when files of src/ import each other in a circle, type-only imports
// included: a circle is what keeps a layer from being read or moved on its own.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const extensions = ['.ts', '.tsx', '.js', '.jsx'];
const platforms = ['', '.native', '.web', '.ios', '.android'];

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full);
    return extensions.includes(path.extname(entry.name)) ? [full] : [];
  });
}

// Every platform variant a path can stand for: Metro picks one per platform.
function resolve(from, request) {
  let base;
  // The "@/" alias stands for src/, so "@/ui/x" becomes src/ui/x. A request that is neither an
  // alias nor relative names a package and adds no edge.
  if (request.startsWith('@/')) base = path.join(src, request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else return [];
  const found = [];
  // A file beats a folder's index: the second stem is tried only when the first matched nothing.
  // All variants of the winning stem count, so "./button" can give both button.tsx and
  // button.web.tsx.
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of platforms)
      for (const ext of extensions) {
        const file = stem + platform + ext;
        if (fs.existsSync(file) && fs.statSync(file).isFile()) found.push(file);
      }
    if (found.length) return found;
  }
  // Reached by requests that already spell out their extension, such as "./data.json".
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  return found;
}

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*${}\s,]+?\s+from\s+)?['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/gm;

function dependencies(file) {
  // Comments go first, so an import that is commented out makes no edge.
  const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const out = new Set();
  // Group 1 holds the path of a static import or export, group 2 that of require() or import(). A
  // button.web.tsx that imports "./button" also resolves to itself; that edge is dropped.
  for (const match of text.matchAll(importPattern))
    for (const target of resolve(file, match[1] ?? match[2])) if (target !== file) out.add(target);
  return [...out];
}

const files = walk(src).filter((file) => !/\.test\.[jt]sx?$/.test(file));
const graph = new Map(files.map((file) => [file, dependencies(file)]));

// Tarjan's strongly connected components: each component of two or more files is a circle.
let index = 0;
const stack = [];
const state = new Map();
const circles = [];
function visit(node) {
  // `low` is the smallest index known to be reachable from this file through files still on the
  // stack.
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(node, entry);
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    // Resolved targets outside the graph, such as tests or JSON files, are not followed.
    if (!graph.has(next)) continue;
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) entry.low = Math.min(entry.low, seen.index);
  }
  // For a → b → c → a the indexes are 0, 1, 2; c sees a on the stack and its low of 0 passes back
  // to b and a. Only a keeps low equal to index, so it pops c, b and a as one component.
  if (entry.low === entry.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(component);
  }
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

// One path around each circle, so the report says which import to cut.
function pathAround(component) {
  const members = new Set(component);
  const start = component[component.length - 1];
  // Breadth-first from the component's first visited file, which was popped last, so the first way
  // back found is a shortest one. The null marks where the trail ends.
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (next === start) {
        const trail = [node];
        while (previous.get(trail[0])) trail.unshift(previous.get(trail[0]));
        return [...trail, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

if (circles.length) {
  for (const component of circles) {
    console.error(`Import circle among ${component.length} files:`);
    console.error(
      '  ' +
        pathAround(component)
          .map((file) => path.relative(root, file))
          .join('\n  → '),
    );
  }
  process.exit(1);
}
console.log(`No import circles among ${files.length} files.`);
