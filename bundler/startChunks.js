/**
 * The web export's chunks, with the shared chunk kept to what the page needs at start.
 *
 * Expo's export makes one chunk per dynamic import and moves every module that two or more of those
 * chunks use into one shared chunk, which the page loads with its start-up file. Screens are loaded
 * through dynamic imports, so every module two lazily loaded screens share was fetched before the
 * first screen drew, however late those screens open. Here the shared chunk keeps only the modules
 * that the chunks named as loaded at start (the app and the main tabs) also use; a module shared only
 * by chunks loaded later is written into each of those chunks instead. A page then fetches a screen's
 * code with that screen, in the one file its dynamic import asks for, as before.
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

/**
 * Which modules go where. `dependencies` is the bundler's graph (path -> module with `dependencies`),
 * `entryFile` the start-up file and `startFiles` the files whose dynamic imports run before the first
 * screen draws. Returns the start-up file's modules, the shared chunk's, every lazily loaded chunk's
 * (by the path of the module its import names) and the modules copied into several of them.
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

  // what the start-up file holds is never fetched again
  for (const deps of lazy.values()) for (const module of entry) deps.delete(module);

  // shared: in two or more lazily loaded chunks, listed in the export's own order (pair by pair)
  const shared = new Set();
  const remaining = [...lazy.values()].map((deps) => new Set(deps));
  remaining.forEach((deps, i) => {
    for (const other of remaining.slice(i + 1)) {
      for (const module of deps) {
        if (!other.has(module)) continue;
        deps.delete(module);
        other.delete(module);
        shared.add(module);
      }
    }
  });
  const atStart = new Set();
  for (const file of startFiles) {
    const deps = lazy.get(file);
    if (!deps) throw new Error(`${file} is named as loaded at start but no dynamic import loads it`);
    for (const module of deps) atStart.add(module);
  }
  const common = new Set([...shared].filter((module) => atStart.has(module)));
  const copied = new Set([...shared].filter((module) => !atStart.has(module)));
  for (const deps of lazy.values()) for (const module of common) deps.delete(module);
  for (const [file, deps] of lazy) if (deps.size === 0) lazy.delete(file);
  return { entry, common, lazy, copied };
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
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    for (const module of preModules) runtime.preModules.add(module);
    if (plan.common.size) {
      const common = new Chunk('/__common.js', plan.common, graph, options, false, true);
      entryChunk.requiredChunks.add(common);
      chunks.add(common);
      // the runtime comes first of all: every chunk requires it
      for (const chunk of chunks) chunk.requiredChunks.add(runtime);
      chunks.add(runtime);
    } else {
      for (const module of preModules) entryChunk.preModules.add(module);
    }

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
