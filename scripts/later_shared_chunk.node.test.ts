/*
 * Checks shareLaterCode against hand-built chunks, so no bundler has to run. Two plain tables, one
 * of imports and one of chunk contents, become the chunk set and path map that the function
 * changes in place, and the tests read the result back through those same objects. Covered are a
 * split that moves modules, a build with no common chunk, and a missing marker chunk, which has to
 * throw.
 */
import { shareLaterCode } from './later_shared_chunk.cjs';

interface FakeModule {
  path: string;
  /**
   * A null `asyncType` marks an import needed right away; a non-empty string marks a lazy one,
   * which ends the walk through a chunk's own code.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}

interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: { dependencies: Map<string, FakeModule> };
}

const AREAS = '/app/src/routes/areas/';
const MARKER = `${AREAS}later_shared.ts`;

/**
 * A small app as Expo lays it out: `imports` names each module's imports
 * (`~` before a lazily loaded one), `chunks` the first module of each chunk
 * and the modules Expo left in it.
 */
function layout(imports: Record<string, string[]>, chunks: Record<string, string[]>) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  const module = (path: string) => {
    let found = graph.dependencies.get(path);
    if (!found) {
      found = { path, dependencies: new Map() };
      graph.dependencies.set(path, found);
    }
    return found;
  };
  for (const [from, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const lazy = target.startsWith('~');
      const absolutePath = lazy ? target.slice(1) : target;
      // Registers the target even if it imports nothing itself: the walk looks modules up in this
      // graph by path and silently skips those it can't find.
      module(absolutePath);
      module(from).dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  const all = new Set<FakeChunk>();
  const byName = new Map<string, FakeChunk>();
  for (const [first, deps] of Object.entries(chunks)) {
    const isCommon = first === '/__common.js';
    // The common chunk gets no first module and is not async, so no lazy import resolves to it. It
    // is found by its name alone.
    const chunk: FakeChunk = {
      name: first,
      entries: new Set(isCommon ? [] : [module(first)]),
      deps: new Set(deps.map(module)),
      isAsync: first !== '/app/index.ts' && !isCommon,
      isEntry: first === '/app/index.ts',
      sealed: false,
      graph,
    };
    all.add(chunk);
    byName.set(first, chunk);
  }
  const chunksByPath = new Map<string, FakeChunk>();
  for (const chunk of all) for (const dep of chunk.deps) chunksByPath.set(dep.path, chunk);
  // Sorted, so the expectations don't depend on the order in which modules were added to a chunk.
  const paths = (name: string) => [...(byName.get(name)?.deps ?? [])].map((m) => m.path).sort();
  return { all, chunksByPath, paths };
}

const options = { marker: MARKER, laterFolder: AREAS };

describe('shareLaterCode', () => {
  // A function rather than a shared constant, because shareLaterCode changes the chunks it is
  // given and each test needs untouched ones.
  const app = () =>
    layout(
      {
        '/app/index.ts': ['~/app/start.ts'],
        '/app/start.ts': [
          '/app/button.ts',
          `~${AREAS}home.ts`,
          `~${AREAS}registry.ts`,
          `~${MARKER}`,
        ],
        [`${AREAS}home.ts`]: ['/app/button.ts', '/app/field.ts', '/app/home_page.ts'],
        [`${AREAS}registry.ts`]: ['/app/field.ts', '/app/photo.ts', '~/app/qr.ts'],
        '/app/qr.ts': ['/app/photo.ts'],
        '/app/field.ts': ['/app/mask.ts'],
      },
      {
        '/app/index.ts': ['/app/index.ts'],
        '/app/start.ts': ['/app/start.ts'],
        // What two lazily loaded chunks share, loaded with the first page.
        '/__common.js': ['/app/button.ts', '/app/field.ts', '/app/mask.ts', '/app/photo.ts'],
        [MARKER]: [MARKER],
        [`${AREAS}home.ts`]: [`${AREAS}home.ts`, '/app/home_page.ts'],
        [`${AREAS}registry.ts`]: [`${AREAS}registry.ts`],
        '/app/qr.ts': ['/app/qr.ts'],
      },
    );

  it('moves what only later areas share out of the first page, and keeps what the start needs', () => {
    const { all, chunksByPath, paths } = app();

    shareLaterCode(all, chunksByPath, options);

    // The button is the start's own; the form field, its mask and the photo only the areas'.
    expect(paths('/__common.js')).toEqual(['/app/button.ts']);
    // The walk from the start covers index.ts and start.ts and stops at both areas and the marker.
    // So qr.ts, opened from the registry alone, does not hold photo.ts back, and mask.ts moves
    // because field.ts imports it.
    expect(paths(MARKER)).toEqual(['/app/field.ts', '/app/mask.ts', '/app/photo.ts', MARKER]);
    expect(paths(`${AREAS}home.ts`)).toEqual(['/app/home_page.ts', `${AREAS}home.ts`]);
    expect(chunksByPath.get('/app/field.ts')?.name).toBe(MARKER);
    expect(chunksByPath.get('/app/button.ts')?.name).toBe('/__common.js');
  });

  it('leaves a build without the shared chunk of lazily loaded code alone', () => {
    const { all, chunksByPath, paths } = layout(
      { '/app/index.ts': ['/app/button.ts'] },
      { '/app/index.ts': ['/app/index.ts', '/app/button.ts'] },
    );

    // Without a common chunk the function returns before it looks up the marker, so the marker
    // missing from this layout raises no error.
    expect(shareLaterCode(all, chunksByPath, options)).toEqual([]);
    expect(paths('/app/index.ts')).toEqual(['/app/button.ts', '/app/index.ts']);
  });

  it('stops the build when the areas have no shared chunk to take their code', () => {
    const { all, chunksByPath } = app();
    // The entry and common chunks stay, so the early return doesn't apply and the marker lookup
    // itself has to fail.
    for (const chunk of all) if (chunk.name === MARKER) all.delete(chunk);

    expect(() => shareLaterCode(all, chunksByPath, options)).toThrow(/later_shared\.ts/);
  });
});
