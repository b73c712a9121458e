/**
 * The local module modules/tnk-offerwall is linked only when the build provides the vendor's SDK
 * (`enabled`, from TNK_SDK_ENABLED). Otherwise it is left out of autolinking on both platforms, and the
 * app's adapter finds no module and does nothing.
 */
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

const MODULE = 'tnk-offerwall';
const ANDROID_EXCLUDE = `expoAutolinking.exclude = ['${MODULE}']`;

function excludeOnAndroid(settings) {
  if (settings.includes(ANDROID_EXCLUDE)) return settings;
  return settings.replace(
    /^(\s*)expoAutolinking\.useExpoModules\(\)/m,
    `$1${ANDROID_EXCLUDE}\n$1expoAutolinking.useExpoModules()`,
  );
}

function excludeOnIos(podfile) {
  if (podfile.includes(`'${MODULE}'`)) return podfile;
  return podfile.replace(/use_expo_modules!(\([^)]*\))?/, (call, args) => {
    const inner = args ? args.slice(1, -1).trim() : '';
    return `use_expo_modules!(${inner ? `${inner}, ` : ''}exclude: ['${MODULE}'])`;
  });
}

module.exports = function withTnkOfferwall(config, { enabled } = { enabled: false }) {
  if (enabled) return config;
  config = withSettingsGradle(config, (mod) => {
    mod.modResults.contents = excludeOnAndroid(mod.modResults.contents);
    return mod;
  });
  return withPodfile(config, (mod) => {
    mod.modResults.contents = excludeOnIos(mod.modResults.contents);
    return mod;
  });
};
module.exports.excludeOnAndroid = excludeOnAndroid;
module.exports.excludeOnIos = excludeOnIos;
