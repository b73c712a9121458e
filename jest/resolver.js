/**
 * Module resolution for the tests: Reanimated's own rule (its animation core and the worklets runtime
 * resolve to their web code under jest, as the library asks), then React Native's preset resolver.
 */
const preset = require('jest-expo/jest-preset');
const presetResolver = require(preset.resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      presetResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
