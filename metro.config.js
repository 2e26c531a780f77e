const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { assertSlimAttributes } = require('./metro/sentryConventions');
const { assertSideEffectFree } = require('./metro/directImports');
const { assertStandIns } = require('./metro/leftOutFeatures');
const { isOn } = require('./metro/pieces');
const { withRedirects } = require('./metro/redirects');
const { assertSlimSvg } = require('./metro/slimSvg');

// Each smaller module rests on facts of the installed packages; a build
// against packages where one no longer holds stops here, saying what to do.
const checks = {
  directImports: assertSideEffectFree,
  conventions: assertSlimAttributes,
  leftOut: assertStandIns,
  svg: assertSlimSvg,
};
for (const [piece, check] of Object.entries(checks)) {
  if (isOn(piece)) {
    check();
  }
}

// Sentry's plugin stamps a debug ID into the bundle and its source map, so
// uploaded maps match crash reports, and leaves out the SDK's browser-only
// session replay and feedback widget, which a phone build never runs.
module.exports = withSentryConfig(
  withRedirects(mergeConfig(getDefaultConfig(__dirname), {})),
  {
    includeWebReplay: !isOn('sentryFlags'),
    includeWebFeedback: !isOn('sentryFlags'),
    // Settings come from the build's environment, not a committed options file.
    optionsFile: false,
  },
);
