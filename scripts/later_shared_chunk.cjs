// Web build: the code that the later areas share gets a chunk of its own.
//
// Expo's serializer moves every module that two lazily loaded chunks both
// need into "__common", which the page loads with its first scripts. With one
// chunk per area of later pages, that would put the areas' shared code (form
// fields, images, sharing, web pages) in front of the landing page. This step
// runs after Expo has laid out the chunks and before it names and writes them:
// of what Expo put in "__common", the modules that only later areas need move
// into the chunk of one marker module (`src/routes/areas/later_shared.ts`),
// which the app loads before any area (see `src/routes/areas/load_area.ts`).
//
// "Later" chunks are the marker's and those reached only through a chunk whose
// first module lies in the later areas' folder; every chunk the start can
// reach without passing one of them keeps what it needs where Expo put it.

/**
 * @typedef {{ path: string, dependencies: Map<string, Dependency> }} GraphModule
 * @typedef {{ absolutePath?: string, data: { data: { asyncType?: string | null } } }} Dependency
 * @typedef {{
 *   name: string,
 *   entries: Set<GraphModule>,
 *   deps: Set<GraphModule>,
 *   isAsync: boolean,
 *   isEntry: boolean,
 *   sealed: boolean,
 *   graph: { dependencies: Map<string, GraphModule> },
 * }} Chunk
 */

const COMMON_CHUNK = '/__common.js';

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

/**
 * Moves the modules of "__common" that only later chunks need into the
 * marker's chunk. Changes `chunks` and `chunksByPath` in place; a build
 * without "__common" (one bundle, as on the phones) is left as it is.
 * @param {Set<Chunk>} chunks
 * @param {Map<string, Chunk>} chunksByPath
 * @param {{ marker: string, laterFolder: string }} options absolute paths; the folder ends with a separator
 * @returns {GraphModule[]} the modules moved
 */
function shareLaterCode(chunks, chunksByPath, { marker, laterFolder }) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && !chunk.isAsync);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync && !chunk.sealed);
  if (!common || !entry) return [];
  const chunkOfEntry = new Map();
  for (const chunk of all) {
    if (!chunk.isAsync) continue;
    for (const module of chunk.entries) chunkOfEntry.set(module.path, chunk);
  }
  const shared = chunkOfEntry.get(marker);
  if (!shared) throw new Error(`later_shared_chunk: no lazily loaded chunk starts at ${marker}`);
  const isLater = (chunk) =>
    chunk === shared || [...chunk.entries].some((module) => module.path.startsWith(laterFolder));

  // What the start needs: the entry's code and every chunk it reaches without a later one.
  const needed = new Set();
  const reached = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    const modules = syncClosure(queue.shift());
    for (const module of modules) needed.add(module);
    for (const target of lazyTargets(modules, chunkOfEntry)) {
      if (reached.has(target) || isLater(target) || target.sealed) continue;
      reached.add(target);
      queue.push(target);
    }
  }

  const moved = [...common.deps].filter(
    (module) => !needed.has(module) && !chunkOfEntry.has(module.path),
  );
  for (const module of moved) {
    common.deps.delete(module);
    shared.deps.add(module);
    chunksByPath.set(module.path, shared);
  }
  return moved;
}

/**
 * Puts `shareLaterCode` in front of Expo's naming of the web build's chunks:
 * the last step before they are written, where every chunk's modules are known.
 * @param {{ marker: string, laterFolder: string }} options
 */
function installLaterSharedChunk(options) {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const name = naming.precomputeChunkFilenames;
  if (name.nvLaterShared) return;
  const withLaterShared = (args) => {
    shareLaterCode(args.chunks, args.chunksByPath, options);
    return name(args);
  };
  withLaterShared.nvLaterShared = true;
  naming.precomputeChunkFilenames = withLaterShared;
}

module.exports = { installLaterSharedChunk, shareLaterCode };
