/**
 * The web export's chunks, planned so that the page draws its first screen from its start-up file alone.
 *
 * Expo's export makes one chunk per dynamic import and moves every module that two or more of those
 * chunks use into one shared chunk, which the page loads and reads with its start-up file, before
 * anything is drawn. Screens are loaded through dynamic imports, so that shared chunk held everything
 * the app, the main tabs and every pair of later screens had in common. Here there is no such chunk: a
 * module that a chunk loaded at start (the root, its tree, the main tabs) uses is written into one of
 * them, the one every other chunk using it is run after (see `homeOf`), and those chunks rely on it;
 * a module shared otherwise is written into each chunk that uses it. A page fetches a screen's code
 * with that screen, in the one file its dynamic import asks for, as before.
 *
 * Copies are safe: the bundle's module table keeps the first definition of a module id and ignores
 * any later one, and ids are given once per build, so a module copied into several chunks runs once
 * and is one instance wherever it is required. Phone bundles (one file, no chunks) and the
 * development server are left to Expo unchanged.
 */
const path = require('node:path');

const expoRoot = path.dirname(require.resolve('expo/package.json'));
const fromExpo = (request) => require(require.resolve(request, { paths: [expoRoot] }));

const SERIALIZER = '@expo/metro-config/build/serializer';

/** Metro's test for a dependency that was resolved to a file of the graph. */
const isResolved = (dependency) => dependency.absolutePath != null;
const asyncTypeOf = (dependency) => dependency.data?.data?.asyncType ?? null;
/** A prefetch fetches a chunk without running it; a weak reference neither fetches nor runs one. */
const runsChunk = (dependency) => ['async', 'maybeSync'].includes(asyncTypeOf(dependency));

/**
 * The chunks each chunk can run: an edge from every chunk whose code holds the dynamic import. A
 * prefetch is no edge: the chunk it fetches runs only through an import.
 */
function chunkEdges(reach, entryModule, lazy) {
  const edges = new Map([
    [entryModule.path, new Set()],
    ...[...lazy.keys()].map((file) => [file, new Set()]),
  ]);
  const importsOf = (modules) => {
    const targets = new Set();
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        if (isResolved(dependency) && runsChunk(dependency) && lazy.has(dependency.absolutePath)) {
          targets.add(dependency.absolutePath);
        }
      }
    }
    return targets;
  };
  for (const [file, modules] of reach) edges.set(file, importsOf(modules));
  return edges;
}

/**
 * For each chunk, the chunks that are always loaded before it: every way the page can reach it
 * passes through them (the chunk's dominators in the graph of dynamic imports).
 */
function loadedBefore(edges, entryFile) {
  const files = [...edges.keys()];
  const into = new Map(files.map((file) => [file, []]));
  for (const [from, targets] of edges) for (const target of targets) into.get(target).push(from);
  const all = new Set(files);
  const before = new Map(files.map((file) => [file, file === entryFile ? new Set([file]) : new Set(all)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const file of files) {
      if (file === entryFile) continue;
      const sources = into.get(file).map((from) => before.get(from));
      const next = sources.length
        ? new Set([...sources[0]].filter((other) => sources.every((set) => set.has(other))))
        : new Set();
      next.add(file);
      if (next.size !== before.get(file).size) {
        before.set(file, next);
        changed = true;
      }
    }
  }
  return before;
}

/**
 * The chunk loaded at start that holds a module the chunks `files` use, or undefined when none of them
 * is loaded at start. The module is read at start in any case; it goes to the last start chunk, up to
 * the first that uses it, that is run before every chunk using it which can be run after the earliest
 * of those start chunks at all. Chunks run after it rely on it; the others (pages the start-up file
 * opens on its own) get a copy.
 */
function homeOf(files, startFiles, before) {
  const first = startFiles.find((file) => files.includes(file));
  if (!first) return undefined;
  const upToFirst = startFiles
    .slice(0, startFiles.indexOf(first) + 1)
    .filter((file) => file === first || before.get(first).has(file));
  const runsAfter = (user, file) => user === file || before.get(user).has(file);
  const reachable = files.filter((user) => runsAfter(user, upToFirst[0]));
  const covering = upToFirst.filter((file) => reachable.every((user) => runsAfter(user, file)));
  return covering[covering.length - 1] ?? first;
}

/**
 * Which modules go where. `dependencies` is the bundler's graph (path -> module with `dependencies`),
 * `entryFile` the start-up file and `startFiles` the files whose dynamic imports run before the first
 * screen draws, in the order the page loads them. Returns the start-up file's modules, every lazily
 * loaded chunk's (by the path of the module its import names) and the modules written into more than
 * one chunk.
 *
 * A module that a chunk loaded at start uses is written into one chunk loaded at start: the last one,
 * up to the first that uses it, that is run before every other chunk using it (bar pages the start-up
 * file opens on its own); chunks run after it rely on it, any other chunk that uses it gets a copy. A
 * module that only later chunks share is copied into each of them. No chunk is loaded beside the
 * start-up file, so the page draws its first screen from that file alone.
 */
function planChunks(dependencies, entryFile, startFiles) {
  const entryModule = dependencies.get(entryFile);
  if (!entryModule) throw new Error(`the start-up file ${entryFile} is not in the bundle`);
  /** lazily loaded chunks by the path their import names, in the order the export finds them */
  const lazy = new Map();

  // the export's own walk (depth first, a chunk for each dynamic import when first met), so that
  // modules are numbered in the same order as without this step
  const gather = (first, deps) => {
    const include = (module) => {
      for (const dependency of module.dependencies.values()) {
        if (!isResolved(dependency)) continue;
        const target = dependencies.get(dependency.absolutePath);
        if (!target) continue;
        if (asyncTypeOf(dependency)) {
          if (target !== entryModule && !lazy.has(target.path)) {
            const own = new Set([target]);
            lazy.set(target.path, own);
            gather(target, own);
          }
        } else if (!deps.has(target)) {
          deps.add(target);
          include(target);
        }
      }
    };
    include(first);
  };
  const entry = new Set([entryModule]);
  gather(entryModule, entry);
  for (const file of startFiles) {
    if (!lazy.has(file))
      throw new Error(`${file} is named as loaded at start but no dynamic import loads it`);
  }

  const reach = new Map([[entryFile, entry], ...[...lazy].map(([file, deps]) => [file, new Set(deps)])]);
  const before = loadedBefore(chunkEdges(reach, entryModule, lazy), entryFile);

  // what the start-up file holds is never fetched again
  for (const deps of lazy.values()) for (const module of entry) deps.delete(module);

  /** the chunks that use each module beyond the start-up file, in the export's order */
  const users = new Map();
  for (const [file, deps] of lazy) {
    for (const module of deps) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(file);
    }
  }
  const copied = new Set();
  for (const [module, files] of users) {
    if (files.length < 2) continue;
    const home = homeOf(files, startFiles, before);
    const holders = home
      ? [home, ...files.filter((file) => file !== home && !before.get(file).has(home))]
      : files;
    for (const file of files) if (!holders.includes(file)) lazy.get(file).delete(module);
    lazy.get(home)?.add(module);
    if (holders.length > 1) copied.add(module);
  }
  for (const [file, deps] of lazy) if (deps.size === 0) lazy.delete(file);
  return { entry, lazy, copied };
}

/** The serializer release whose chunk step this one follows (walk order, shared chunk, runtime chunk). */
const FOLLOWS = /^57\.0\./;

/** Expo's pieces this step builds on; undefined when the installed Expo is another release or lacks one. */
function loadExpoSerializer() {
  try {
    if (!FOLLOWS.test(fromExpo('@expo/metro-config/package.json').version)) return undefined;
    const serializeChunks = fromExpo(`${SERIALIZER}/serializeChunks`);
    const pieces = {
      serializeChunks,
      Chunk: serializeChunks.Chunk,
      precomputeChunkFilenames: fromExpo(`${SERIALIZER}/computeChunkFilenames`).precomputeChunkFilenames,
      getCssSerialAssets: fromExpo(`${SERIALIZER}/getCssDeps`).getCssSerialAssets,
      getBaseUrlOption: fromExpo(`${SERIALIZER}/fork/baseJSBundle`).getBaseUrlOption,
      getPlatformOption: fromExpo(`${SERIALIZER}/fork/baseJSBundle`).getPlatformOption,
      getAssets: fromExpo('@expo/metro-config/build/transform-worker/getAssets').default,
    };
    const complete =
      typeof serializeChunks.graphToSerialAssetsAsync === 'function' &&
      typeof pieces.Chunk?.prototype?.serializeToAssetsAsync === 'function' &&
      Object.values(pieces).every((piece) => piece != null);
    return complete ? pieces : undefined;
  } catch {
    return undefined;
  }
}

/** The chunk that holds a module, entries first, as the serializer links dynamic imports to files. */
function chunksByModulePath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.entries) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  for (const chunk of chunks) {
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  return byPath;
}

function usesWorkers(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (asyncTypeOf(dependency) === 'worker') return true;
    }
  }
  return false;
}

function makeSerializer(expo, original, startFiles) {
  const { Chunk } = expo;
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const platform = expo.getPlatformOption(graph, options) ?? 'web';
    if (
      platform !== 'web' ||
      !options.serializerOptions?.exporting ||
      options.serializerOptions?.splitChunks === false ||
      usesWorkers(graph)
    ) {
      return original(config, serializeChunkOptions, ...props);
    }
    const absolute = startFiles.map((file) => path.resolve(options.projectRoot, file));
    const plan = planChunks(graph.dependencies, entryFile, absolute);

    const entryChunk = new Chunk(
      entryFile,
      new Set([graph.dependencies.get(entryFile)]),
      graph,
      options,
      false,
      false,
      true,
    );
    entryChunk.deps = plan.entry;
    const chunks = new Set([entryChunk]);
    for (const [file, deps] of plan.lazy) {
      const chunk = new Chunk(file, new Set([graph.dependencies.get(file)]), graph, options, true);
      chunk.deps = deps;
      chunks.add(chunk);
    }
    // no chunk is loaded beside the start-up file: the bundle's runtime is its first part
    for (const module of preModules) entryChunk.preModules.add(module);

    const serializerConfig = config.serializer ?? {};
    const chunksByPath = chunksByModulePath(chunks);
    const filenames = expo.precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig,
      recomputeChunkNames: true,
    });
    const jsAssets = (
      await Promise.all(
        [...chunks].map((chunk) =>
          chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenames, serializeChunkOptions),
        ),
      )
    ).flat();

    const cssDeps = expo.getCssSerialAssets(graph.dependencies, {
      entryFile,
      projectRoot: options.projectRoot,
    });
    const baseUrl = expo.getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
    const assets = await expo.getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: `/assets?export_path=${assetPublicUrl}`,
      isHosted: true,
    });
    return { artifacts: [...jsAssets, ...cssDeps], assets };
  };
}

/**
 * Installs the split for this build's web export. `startFiles` (relative to the project) are the
 * modules whose dynamic imports the page runs before its first screen draws.
 */
function withStartChunks(config, startFiles) {
  const expo = loadExpoSerializer();
  if (!expo) {
    console.warn(
      'bundler/startChunks: the split follows the export of @expo/metro-config 57.0, which is not installed; ' +
        'the web export keeps its one shared chunk (the start-up budget check will show the cost)',
    );
    return config;
  }
  const current = expo.serializeChunks.graphToSerialAssetsAsync;
  const original = current.__withoutStartChunks ?? current;
  expo.serializeChunks.graphToSerialAssetsAsync = Object.assign(makeSerializer(expo, original, startFiles), {
    __withoutStartChunks: original,
  });
  return config;
}

module.exports = { planChunks, makeSerializer, withStartChunks };
