type Dependency = { absolutePath?: string; data: { data: { asyncType: string | null } } };
type Module = { path: string; dependencies: Map<string, Dependency> };
type Plan = { entry: Set<Module>; lazy: Map<string, Set<Module>>; copied: Set<Module> };
type Serialize = (...args: unknown[]) => Promise<unknown>;

const { planChunks, makeSerializer, withStartChunks } = require('../startChunks') as {
  planChunks: (dependencies: Map<string, Module>, entryFile: string, startFiles: string[]) => Plan;
  makeSerializer: (expo: object, original: Serialize, startFiles: string[]) => Serialize;
  withStartChunks: <C>(config: C, startFiles: string[]) => C;
};

const ROOT = '/app';
const at = (name: string) => `${ROOT}/${name}.js`;

/** A module graph from `name: ['dep', '~lazyDep', '^prefetchedDep', '!workerDep']`. */
function graphOf(table: Record<string, string[]>): Map<string, Module> {
  const dependencies = new Map<string, Module>();
  for (const [name, deps] of Object.entries(table)) {
    const edges = new Map<string, Dependency>();
    for (const dep of deps) {
      const asyncType = dep.startsWith('~')
        ? 'async'
        : dep.startsWith('!')
          ? 'worker'
          : dep.startsWith('^')
            ? 'prefetch'
            : null;
      const target = dep.replace(/^[~!^]/, '');
      edges.set(target, { absolutePath: at(target), data: { data: { asyncType } } });
    }
    // a dependency the bundler could not resolve to a file is skipped
    edges.set('optional-native', { data: { data: { asyncType: null } } });
    dependencies.set(at(name), { path: at(name), dependencies: edges });
  }
  return dependencies;
}

// the page's start-up file loads the app, which loads the tabs at start and the screens later; the
// start-up file fetches the tabs early, and may load a gallery page instead of the app
const APP = graphOf({
  index: ['shell', '~App', 'Eager', '~Gallery', '^Tabs'],
  shell: [],
  App: ['shell', 'launcher', 'nav', '~Tabs', '~ScreenA', '~ScreenB', '~Eager', '~index'],
  launcher: [],
  nav: [],
  Tabs: ['nav', 'home', '~ScreenA', 'badge', 'tabCard', '~TabScreen'],
  home: ['sheet'],
  sheet: [],
  ScreenA: ['nav', 'cards', 'tabView', 'sheet'],
  ScreenB: ['cards', 'tabView', 'shell'],
  Eager: ['shell'],
  cards: ['tabView'],
  tabView: [],
  badge: [],
  tabCard: [],
  TabScreen: ['tabCard', 'sheet'],
  Gallery: ['nav', 'cards', 'badge'],
});
const START = [at('App'), at('Tabs')];

function placesOf(plan: Plan, name: string): string[] {
  const module = APP.get(at(name));
  const places: string[] = [];
  if (plan.entry.has(module!)) places.push('start-up file');
  for (const [file, deps] of plan.lazy) if (deps.has(module!)) places.push(file.slice(ROOT.length + 1, -3));
  return places;
}

describe('web export chunks', () => {
  const plan = planChunks(APP, at('index'), START);

  it.each([
    ['a module of the start-up file stays there alone', 'shell', ['start-up file']],
    // the tabs rely on it although the start-up file fetches them early: a fetch runs nothing
    [
      'a module the app uses stays in it, and chunks loaded after the app rely on it',
      'nav',
      ['App', 'Gallery'],
    ],
    // read at start in any case, so the screen needs no copy
    ['a module the tabs share with a screen the app opens without them goes to the app', 'sheet', ['App']],
    [
      'a module the tabs share with a chunk the app never runs stays in the tabs, with a copy there',
      'badge',
      ['Tabs', 'Gallery'],
    ],
    [
      'a module only later chunks share is copied into each of them',
      'cards',
      ['ScreenA', 'ScreenB', 'Gallery'],
    ],
    ['so is what it imports', 'tabView', ['ScreenA', 'ScreenB', 'Gallery']],
    ['a module one chunk uses stays in it', 'home', ['Tabs']],
    ['a module the tabs share only with a screen they open stays in them', 'tabCard', ['Tabs']],
    ['the app keeps its own modules', 'launcher', ['App']],
  ])('%s', (_, name, places) => {
    expect(placesOf(plan, name)).toEqual(places);
  });

  it('lists what it copied, and drops a chunk that the start-up file already holds', () => {
    expect([...plan.copied].map((module) => module.path)).toEqual([
      at('nav'),
      at('badge'),
      at('cards'),
      at('tabView'),
    ]);
    expect(plan.lazy.has(at('Eager'))).toBe(false);
    expect(plan.lazy.has(at('index'))).toBe(false);
    expect([...plan.lazy.keys()]).toEqual([
      at('App'),
      at('Tabs'),
      at('ScreenA'),
      at('TabScreen'),
      at('ScreenB'),
      at('Gallery'),
    ]);
  });

  it('without chunks named as loaded at start, every shared module is copied', () => {
    const none = planChunks(APP, at('index'), []);
    expect(placesOf(none, 'nav')).toEqual(['App', 'Tabs', 'ScreenA', 'Gallery']);
  });

  it.each([
    [
      'a chunk named as loaded at start that no dynamic import loads',
      at('index'),
      [at('home')],
      /home\.js is named/,
    ],
    ['a start-up file that is not in the bundle', at('missing'), START, /missing\.js is not in the bundle/],
  ])('refuses %s', (_, entryFile, startFiles, message) => {
    expect(() => planChunks(APP, entryFile, startFiles)).toThrow(message);
  });
});

describe('the export step', () => {
  const short = (name: string) => name.replace(ROOT + '/', '').replace(/\.js$/, '');
  class FakeChunk {
    deps: Set<Module>;
    preModules = new Set<Module>();
    requiredChunks = new Set<FakeChunk>();
    constructor(
      public name: string,
      public entries: Set<Module>,
      _graph: unknown,
      _options: unknown,
      public isAsync = false,
    ) {
      this.deps = new Set(entries);
    }
    async serializeToAssetsAsync(_config: unknown, byPath: Map<string, FakeChunk>) {
      return [
        {
          name: short(this.name),
          isAsync: this.isAsync,
          modules: [...this.deps].map((m) => m.path.slice(ROOT.length + 1, -3)).sort(),
          preModules: [...this.preModules].map((m) => m.path),
          requires: [...this.requiredChunks].map((c) => c.name),
          // the file each dynamic import of this chunk is linked to
          loads: [...this.deps].flatMap((m) =>
            [...m.dependencies.values()]
              .filter((d) => d.data.data.asyncType && d.absolutePath)
              .map((d) => short(byPath.get(d.absolutePath!)?.name ?? '')),
          ),
        },
      ];
    }
  }
  const expo = {
    Chunk: FakeChunk,
    precomputeChunkFilenames: ({ chunks }: { chunks: Set<FakeChunk> }) =>
      new Map([...chunks].map((c) => [c, c.name])),
    getCssSerialAssets: () => [],
    getBaseUrlOption: () => '',
    getPlatformOption: (graph: { transformOptions: { platform: string } }) => graph.transformOptions.platform,
    getAssets: async () => [],
  };
  const runtime = { path: '__prelude__', dependencies: new Map() };
  const run = (platform: string, serializerOptions: object, dependencies = APP) => {
    const original = jest.fn(async () => 'expo');
    const serialize = makeSerializer(expo, original, ['App.js', 'Tabs.js']);
    const graph = { dependencies, transformOptions: { platform } };
    const options = { projectRoot: ROOT, serializerOptions };
    return { original, result: serialize({}, {}, at('index'), [runtime], graph, options) };
  };

  it.each([
    ['a phone bundle', 'android', { exporting: true }, APP],
    ['the development server', 'web', {}, APP],
    ['an export without chunks', 'web', { exporting: true, splitChunks: false }, APP],
    ['a build with a web worker', 'web', { exporting: true }, graphOf({ index: ['!worker'], worker: [] })],
  ])('leaves %s to Expo unchanged', async (_, platform, serializerOptions, dependencies) => {
    const { original, result } = run(platform, serializerOptions, dependencies);
    await expect(result).resolves.toBe('expo');
    expect(original).toHaveBeenCalledTimes(1);
  });

  it('writes the web export: the start-up file alone at first, the chunks with their copies', async () => {
    const { original, result } = run('web', { exporting: true });
    const { artifacts } = (await result) as { artifacts: Record<string, unknown>[] };
    expect(original).not.toHaveBeenCalled();
    const byName = new Map(artifacts.map((a) => [a.name, a]));
    expect(byName.get('index')).toMatchObject({
      isAsync: false,
      modules: ['Eager', 'index', 'shell'],
      requires: [],
      preModules: ['__prelude__'],
      // the prefetch is linked to the tabs' chunk too, though it runs none of it
      loads: ['App', 'Gallery', 'Tabs'],
    });
    expect([...byName.keys()].sort()).toEqual([
      'App',
      'Gallery',
      'ScreenA',
      'ScreenB',
      'TabScreen',
      'Tabs',
      'index',
    ]);
    expect(byName.get('App')).toMatchObject({ isAsync: true, modules: ['App', 'launcher', 'nav', 'sheet'] });
    expect(byName.get('Tabs')).toMatchObject({
      isAsync: true,
      modules: ['Tabs', 'badge', 'home', 'tabCard'],
    });
    // a screen only the tabs open takes what they hold from them
    expect(byName.get('TabScreen')).toMatchObject({ isAsync: true, modules: ['TabScreen'] });
    // the chunk an import names holds the screen and everything it needs beyond what is loaded before it
    expect(byName.get('ScreenA')).toMatchObject({ isAsync: true, modules: ['ScreenA', 'cards', 'tabView'] });
    expect(byName.get('ScreenB')).toMatchObject({ isAsync: true, modules: ['ScreenB', 'cards', 'tabView'] });
    // a screen the start-up file holds is taken from it, not from a chunk of its own
    expect(byName.get('App')?.loads).toEqual(['Tabs', 'ScreenA', 'ScreenB', 'index', 'index']);
    expect(byName.has('Eager')).toBe(false);
  });

  it("is installed over the installed Expo's own step, once however often the config is read", () => {
    const expoRoot = require('node:path').dirname(require.resolve('expo/package.json'));
    const serializeChunks = require(
      require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [expoRoot] }),
    ) as { graphToSerialAssetsAsync: Serialize & { __withoutStartChunks?: Serialize } };
    const own =
      serializeChunks.graphToSerialAssetsAsync.__withoutStartChunks ??
      serializeChunks.graphToSerialAssetsAsync;
    const config = {};
    expect(withStartChunks(config, ['App.js'])).toBe(config);
    const first = serializeChunks.graphToSerialAssetsAsync;
    withStartChunks(config, ['App.js']);
    expect(first).not.toBe(own);
    expect(serializeChunks.graphToSerialAssetsAsync.__withoutStartChunks).toBe(own);
  });
});
