const preset = require('jest-expo/jest-preset');

// msw and its helpers ship ES modules; they must go through babel like app code.
const esm =
  'msw|@mswjs|@open-draft|rettime|until-async|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@actbase|@gorhom|@noble';
// font files that the app requires from their packages go through the asset transformer like app assets
const assetPackages = 'pretendard';

// app code goes through the preset's babel, with dynamic imports that find their module at once (jest/dynamicImport.js)
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const appCode = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport')] },
];

module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // the suite also runs on busy machines (several checks at once): time-outs are for hangs, not for speed
  testTimeout: 20000,
  // a worker that has grown past this after a test file is replaced, so long runs stay within the memory
  // the worker count was chosen for (scripts/machine.ts)
  workerIdleMemoryLimit: '1GB',
  // A worker ends on its own once the run is over, but freeing a heap that has grown towards that limit
  // takes it 0.5-0.6 s on a quiet machine and several times that on a busy one. At jest's 500 ms default
  // such workers were killed and reported as leaking. A worker kept alive by a leaked timer or handle
  // never ends, so it is still killed and reported, after this longer wait.
  workerGracefulExitTimeout: 10000,
  // jest/screenTeardown.ts comes first so that its clean-up runs before the testing library's
  setupFilesAfterEnv: [
    '<rootDir>/jest/screenTeardown.ts',
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest/openTimers.ts',
  ],
  testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
  resolver: '<rootDir>/jest/resolver.js',
  transform: { ...preset.transform, '\\.[jt]sx?$': appCode, '\\.mjs$': appCode },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((p, i) =>
    i ? p : p.replace('native-base', `native-base|${esm}|${assetPackages}`),
  ),
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  // *.typecheck.ts files hold compile-time checks that only the type-check reads
  testPathIgnorePatterns: [
    '/node_modules/',
    '/dist/',
    '/artifacts/',
    '/scripts/',
    '/\\.node/',
    '\\.typecheck\\.ts$',
  ],
};
