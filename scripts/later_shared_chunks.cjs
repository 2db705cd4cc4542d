// Web build: the code that later areas share gets chunks of its own.
//
// Expo's serializer moves every module that two lazily loaded chunks both
// need into "__common", which the page loads with its first scripts. With one
// chunk per area of later pages, that would put the areas' shared code (form
// fields, images, sharing, web pages) in front of the landing page. This step
// runs after Expo has laid out the chunks and before it names and writes them.
// Of what Expo put in "__common", the modules that only later chunks need go
// into shared chunks, one per set of chunks that needs them (sets too small
// to be worth a request of their own are merged into one), and each import of
// a later chunk names its shared chunks before its own file. The app's loader
// (src/load_chunk.ts) fetches them together and runs the chunk once all are in.
//
// "Later" chunks are those the start reaches only through a chunk whose first
// module lies in the later areas' folder; every chunk the start can reach
// without passing one keeps what it needs where Expo put it.

const path = require('path');

/**
 * @typedef {{ path: string, dependencies: Map<string, Dependency>, output?: { data: { code?: string } }[] }} GraphModule
 * @typedef {{ absolutePath?: string, data: { data: { asyncType?: string | null } } }} Dependency
 * @typedef {{
 *   name: string,
 *   entries: Set<GraphModule>,
 *   deps: Set<GraphModule>,
 *   isAsync: boolean,
 *   isEntry: boolean,
 *   sealed: boolean,
 *   graph: { dependencies: Map<string, GraphModule> },
 *   options: unknown,
 * }} Chunk
 * @typedef {(name: string, modules: Set<GraphModule>, template: Chunk) => Chunk} MakeChunk
 */

const COMMON_CHUNK = '/__common.js';
/** Shared code below this many bytes joins the other small sets' chunk instead of having its own. */
const MIN_SHARED_BYTES = 16 * 1024;
/** The chunk files' names begin so: "later_shared-…" holds the small sets. */
const SHARED_NAME = 'later_shared';

/** Which shared chunks each later chunk needs, for the build being written. */
const sharesOf = new WeakMap();

/** The modules `chunk`'s first modules need right away (its lazily loaded imports left out). */
function syncClosure(chunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** The chunks that `modules` load lazily, found by their first module's path. */
function lazyTargets(modules, chunkOfEntry) {
  const targets = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || !dependency.data.data.asyncType) continue;
      const target = chunkOfEntry.get(dependency.absolutePath);
      if (target) targets.add(target);
    }
  }
  return targets;
}

function bytesOf(module) {
  return (module.output ?? []).reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

/** A short name for a chunk: its first module's file name, without "_area". */
function labelOf(chunk) {
  const [first] = chunk.entries;
  return first ? path.basename(first.path).replace(/(_area)?\.\w+$/, '') : chunk.name;
}

/**
 * Moves the modules of "__common" that only later chunks need into shared
 * chunks made by `makeChunk`, and records which of them each later chunk
 * needs. Changes `chunks` and `chunksByPath` in place; a build without
 * "__common" (one bundle, as on the phones) is left as it is.
 * @param {Set<Chunk>} chunks
 * @param {Map<string, Chunk>} chunksByPath
 * @param {{ laterFolder: string, makeChunk: MakeChunk, minBytes?: number }} options
 *   the folder is absolute and ends with a separator
 * @returns {Map<Chunk, Chunk[]>} the shared chunks each later chunk needs
 */
function shareLaterCode(
  chunks,
  chunksByPath,
  { laterFolder, makeChunk, minBytes = MIN_SHARED_BYTES },
) {
  const needs = new Map();
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!common || !entry) return needs;
  const chunkOfEntry = new Map();
  for (const chunk of all) {
    if (!chunk.isAsync) continue;
    for (const module of chunk.entries) chunkOfEntry.set(module.path, chunk);
  }
  const isArea = (chunk) => [...chunk.entries].some((m) => m.path.startsWith(laterFolder));

  // What the start needs: the entry's code and every chunk it reaches without an area.
  const needed = new Set();
  const reached = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    const modules = syncClosure(queue.shift());
    for (const module of modules) needed.add(module);
    for (const target of lazyTargets(modules, chunkOfEntry)) {
      if (reached.has(target) || isArea(target) || target.sealed) continue;
      reached.add(target);
      queue.push(target);
    }
  }
  const later = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !reached.has(chunk));
  if (!later.some(isArea)) return needs;

  // Each movable module by the set of later chunks that need it.
  const movable = new Set(
    [...common.deps].filter((module) => !needed.has(module) && !chunkOfEntry.has(module.path)),
  );
  const users = new Map();
  for (const chunk of later) {
    for (const module of syncClosure(chunk)) {
      if (!movable.has(module)) continue;
      if (!users.has(module)) users.set(module, new Set());
      users.get(module).add(chunk);
    }
  }
  const sets = new Map();
  for (const [module, needing] of users) {
    const key = [...needing].map(labelOf).sort().join('+');
    if (!sets.has(key)) sets.set(key, { needing: new Set(needing), modules: new Set(), bytes: 0 });
    const set = sets.get(key);
    set.modules.add(module);
    set.bytes += bytesOf(module);
  }
  const small = { needing: new Set(), modules: new Set(), bytes: 0 };
  const groups = [];
  for (const [key, set] of [...sets].sort(([a], [b]) => a.localeCompare(b))) {
    if (set.bytes >= minBytes) {
      groups.push({ name: `${SHARED_NAME}_${key}`, ...set });
    } else {
      for (const chunk of set.needing) small.needing.add(chunk);
      for (const module of set.modules) small.modules.add(module);
    }
  }
  if (small.modules.size) groups.push({ name: SHARED_NAME, ...small });

  for (const group of groups) {
    const shared = makeChunk(path.join(laterFolder, `${group.name}.js`), group.modules, common);
    chunks.add(shared);
    for (const module of group.modules) {
      common.deps.delete(module);
      chunksByPath.set(module.path, shared);
    }
    for (const chunk of group.needing) {
      if (!needs.has(chunk)) needs.set(chunk, []);
      needs.get(chunk).push(shared);
    }
  }
  return needs;
}

/**
 * Puts `shareLaterCode` in Expo's web export: before the chunks are named
 * (the last step where every chunk's modules are known), and in the two
 * questions a chunk is asked while it is written: which chunks it loads
 * lazily (so a file's name changes when a shared chunk it needs does) and
 * which files each lazy import fetches.
 * @param {{ laterFolder: string }} options
 */
function installLaterSharedChunks({ laterFolder }) {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  if (naming.precomputeChunkFilenames.nvLaterShared) return;
  const name = naming.precomputeChunkFilenames;
  /** @type {MakeChunk} */
  const makeChunk = (chunkName, modules, template) => {
    const chunk = new Chunk(chunkName, new Set(), template.graph, template.options, true, true);
    for (const module of modules) chunk.deps.add(module);
    return chunk;
  };
  const withShares = (args) => {
    // Only an export writes every chunk; the development server serves each import whole.
    if (!args.recomputeChunkNames) return name(args);
    for (const [chunk, shares] of shareLaterCode(args.chunks, args.chunksByPath, {
      laterFolder,
      makeChunk,
    }))
      sharesOf.set(chunk, shares);
    return name(args);
  };
  withShares.nvLaterShared = true;
  naming.precomputeChunkFilenames = withShares;

  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const target of [...found])
      for (const share of sharesOf.get(target) ?? []) found.add(share);
    return found;
  };
  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenames) {
    const computed = paths.call(this, chunksByPath, filenames);
    if (!computed) return computed;
    for (const [modulePath, url] of Object.entries(computed)) {
      const target = chunksByPath.get(modulePath);
      const shares = target && sharesOf.get(target);
      const file = target && filenames.get(target);
      if (!shares?.length || typeof url !== 'string' || !file || !url.endsWith(file)) continue;
      const base = url.slice(0, url.length - file.length);
      computed[modulePath] = [...shares.map((share) => base + filenames.get(share)), url];
    }
    return computed;
  };
}

module.exports = { installLaterSharedChunks, shareLaterCode };
