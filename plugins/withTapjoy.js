/**
 * Tapjoy's bridge package brings no config plugin of its own. Its Android library resolves the
 * vendor's SDK from the vendor's Maven repository, which the app's projects must list as well; iOS takes
 * the SDK's pod from the CocoaPods trunk and needs nothing here. The SDK keys and placement names are
 * build settings read at run time (TAPJOY_* in .env.example), so nothing is written into the projects.
 */
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = 'maven { url "https://sdk.tapjoy.com/" }';

function addRepository(gradle) {
  if (gradle.includes(REPOSITORY)) return gradle;
  return gradle.replace(/allprojects\s*\{\s*repositories\s*\{/, (found) => `${found}\n    ${REPOSITORY}`);
}

module.exports = function withTapjoy(config) {
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = addRepository(mod.modResults.contents);
    return mod;
  });
};
module.exports.addRepository = addRepository;
