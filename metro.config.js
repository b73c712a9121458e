const { getDefaultConfig } = require('expo/metro-config');
const { withStartChunks } = require('./bundler/startChunks');

// The modules whose dynamic imports the page runs before the first screen draws with a stored sign-in,
// in the order it loads them: the app's root, its tree, then the main tabs. Code that only later
// screens share is fetched with them.
module.exports = withStartChunks(getDefaultConfig(__dirname), [
  'src/shell/App.tsx',
  'src/shell/AppTree.tsx',
  'src/shell/tabs/MainTabNavigator.tsx',
]);
