/*
 * Checks the variant of shareLaterCode that creates shared chunks itself, one per set of later
 * chunks needing the same modules, and returns which of them each later chunk must load. A fake
 * module graph with a chosen code size per module stands in for the bundler's, and a fake chunk
 * factory is passed in. The tests read the changed chunk set, the path map and the returned map,
 * with the size threshold set low enough to trace by hand.
 */
import { shareLaterCode } from './later_shared_chunks.cjs';

interface FakeModule {
  path: string;
  dependencies: Map<
    string,
    { absolutePath?: string; data: { data: { asyncType?: string | null } } }
  >;
  output?: { data: { code?: string } }[];
}

interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
  graph: { dependencies: Map<string, FakeModule> };
  /**
   * Not read by shareLaterCode; it is here because a chunk factory may copy it from the template
   * chunk.
   */
  options: unknown;
}

const AREAS = '/app/src/routes/areas/';

/**
 * A small app as Expo lays it out: `imports` names each module's imports
 * (`~` before a lazily loaded one) and `chunks` the modules Expo left in each
 * chunk, by its first module. Every module's code is `bytes` long.
 */
function layout(imports: Record<string, string[]>, chunks: Record<string, string[]>, bytes = 100) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  const module = (path: string) => {
    let found = graph.dependencies.get(path);
    if (!found) {
      // The size of a module is the length of its output code, so `bytes` directly decides which
      // sets reach `minBytes`.
      found = { path, dependencies: new Map(), output: [{ data: { code: 'x'.repeat(bytes) } }] };
      graph.dependencies.set(path, found);
    }
    return found;
  };
  for (const [from, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const lazy = target.startsWith('~');
      const absolutePath = lazy ? target.slice(1) : target;
      module(absolutePath);
      module(from).dependencies.set(absolutePath, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  const all = new Set<FakeChunk>();
  for (const [first, deps] of Object.entries(chunks)) {
    const isCommon = first === '/__common.js';
    all.add({
      name: first,
      entries: new Set(isCommon ? [] : [module(first)]),
      deps: new Set(deps.map(module)),
      isAsync: first !== '/app/index.ts' && !isCommon,
      isEntry: first === '/app/index.ts',
      sealed: false,
      graph,
      options: {},
    });
  }
  const chunksByPath = new Map<string, FakeChunk>();
  for (const chunk of all) for (const dep of chunk.deps) chunksByPath.set(dep.path, chunk);
  // The template is the common chunk, whose graph the new chunk shares. Name, contents and the
  // async flag are replaced, and `entries` stays empty because no import starts at a shared chunk.
  const makeChunk = (name: string, modules: Set<FakeModule>, template: FakeChunk): FakeChunk => ({
    ...template,
    name,
    entries: new Set(),
    deps: new Set(modules),
    isAsync: true,
  });
  // Searches the live set at call time, since shareLaterCode adds chunks to it that did not exist
  // when the layout was built.
  const named = (name: string) => [...all].find((chunk) => chunk.name === name);
  const paths = (name: string) => [...(named(name)?.deps ?? [])].map((m) => m.path).sort();
  return { all, chunksByPath, makeChunk, named, paths };
}

// The start opens three areas lazily; a registry page opens the QR code lazily.
const app = (bytes?: number) =>
  layout(
    {
      '/app/index.ts': ['~/app/start.ts'],
      '/app/start.ts': [
        '/app/button.ts',
        `~${AREAS}home.ts`,
        `~${AREAS}registry.ts`,
        `~${AREAS}forms.ts`,
      ],
      [`${AREAS}home.ts`]: ['/app/button.ts', '/app/card.ts', '/app/home_page.ts'],
      [`${AREAS}registry.ts`]: ['/app/card.ts', '/app/field.ts', '~/app/qr.ts'],
      [`${AREAS}forms.ts`]: ['/app/field.ts'],
      '/app/qr.ts': ['/app/card.ts'],
      '/app/field.ts': ['/app/mask.ts'],
    },
    {
      '/app/index.ts': ['/app/index.ts'],
      '/app/start.ts': ['/app/start.ts'],
      // What two lazily loaded chunks share, loaded with the first page.
      '/__common.js': ['/app/button.ts', '/app/card.ts', '/app/field.ts', '/app/mask.ts'],
      [`${AREAS}home.ts`]: [`${AREAS}home.ts`, '/app/home_page.ts'],
      [`${AREAS}registry.ts`]: [`${AREAS}registry.ts`],
      [`${AREAS}forms.ts`]: [`${AREAS}forms.ts`],
      '/app/qr.ts': ['/app/qr.ts'],
    },
    bytes,
  );

describe('shareLaterCode', () => {
  it('moves what only later chunks share out of the first page, one chunk per set that needs it', () => {
    const { all, chunksByPath, makeChunk, named, paths } = app();

    // With a threshold of 0 even a set holding a single 100-byte module gets its own chunk, so the
    // grouping shows without any merging.
    const needs = shareLaterCode(all, chunksByPath, {
      laterFolder: AREAS,
      makeChunk,
      minBytes: 0,
    });

    // The button is the start's own; the card and the field (with its mask) only the areas'.
    expect(paths('/__common.js')).toEqual(['/app/button.ts']);
    // The name joins the sorted labels of the chunks that need the set. card.ts is needed by home,
    // registry and qr, which gives "home+qr+registry"; field.ts and mask.ts are needed by forms
    // and registry.
    const cards = `${AREAS}later_shared_home+qr+registry.js`;
    const fields = `${AREAS}later_shared_forms+registry.js`;
    expect(paths(cards)).toEqual(['/app/card.ts']);
    expect(paths(fields)).toEqual(['/app/field.ts', '/app/mask.ts']);
    expect(chunksByPath.get('/app/mask.ts')?.name).toBe(fields);
    const shares = (first: string) =>
      (needs.get(named(first) as FakeChunk) ?? []).map((chunk) => chunk.name).sort();
    expect(shares(`${AREAS}home.ts`)).toEqual([cards]);
    // The registry belongs to both sets, so it needs both chunks. Sorting both sides leaves their
    // order unchecked.
    expect(shares(`${AREAS}registry.ts`)).toEqual([cards, fields].sort());
    // qr.ts lies outside the areas' folder but still counts as later, because the start reaches it
    // only through the registry.
    expect(shares('/app/qr.ts')).toEqual([cards]);
    // The start has no entry in the returned map, so the lookup falls back to an empty list.
    expect(shares('/app/start.ts')).toEqual([]);
  });

  it('puts the sets too small for a request of their own into one chunk', () => {
    // At 10 bytes a module, the sets weigh 10 and 20 bytes, both under the threshold of 25. The
    // merged chunk is not measured against it again.
    const { all, chunksByPath, makeChunk, named, paths } = app(10);

    const needs = shareLaterCode(all, chunksByPath, {
      laterFolder: AREAS,
      makeChunk,
      minBytes: 25,
    });

    // The field and its mask (20 bytes) are too small; the card alone (10) as well.
    expect(paths(`${AREAS}later_shared.js`)).toEqual([
      '/app/card.ts',
      '/app/field.ts',
      '/app/mask.ts',
    ]);
    // The forms area needs just the field and its mask, yet it loads the whole merged chunk, card
    // included. That is the price of saving a request.
    expect(needs.get(named(`${AREAS}forms.ts`) as FakeChunk)?.map((c) => c.name)).toEqual([
      `${AREAS}later_shared.js`,
    ]);
  });

  it('leaves a build in one file alone', () => {
    const { all, chunksByPath, makeChunk, paths } = layout(
      { '/app/index.ts': ['/app/button.ts'] },
      { '/app/index.ts': ['/app/index.ts', '/app/button.ts'] },
    );

    // No common chunk means an early return with an empty map, before the factory is called or the
    // default threshold matters.
    expect(shareLaterCode(all, chunksByPath, { laterFolder: AREAS, makeChunk }).size).toBe(0);
    expect(paths('/app/index.ts')).toEqual(['/app/button.ts', '/app/index.ts']);
    expect(all.size).toBe(1);
  });
});
