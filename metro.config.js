const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { failBuild } = require('./metro/buildCheck');
const { withEagerEngine } = require('./metro/eagerEngine');
const { sideEffectProblems } = require('./metro/directImports');
const { standInProblems } = require('./metro/leftOutFeatures');
const { isOn } = require('./metro/pieces');
const { withRedirects } = require('./metro/redirects');
const { attributeProblems } = require('./metro/sentryConventions');
const { svgProblems } = require('./metro/slimSvg');

// Each smaller module rests on facts of the installed packages; a build
// against packages where one no longer holds stops here, listing each with
// what to do.
const checks = {
  directImports: sideEffectProblems,
  conventions: attributeProblems,
  leftOut: standInProblems,
  svg: svgProblems,
};
failBuild(
  Object.entries(checks).flatMap(([piece, check]) =>
    isOn(piece) ? check() : [],
  ),
);

// Sentry's plugin stamps a debug ID into the bundle and its source map, so
// uploaded maps match crash reports, and leaves out the SDK's browser-only
// session replay and feedback widget, which a phone build never runs.
module.exports = withSentryConfig(
  withEagerEngine(withRedirects(mergeConfig(getDefaultConfig(__dirname), {}))),
  {
    includeWebReplay: !isOn('sentryFlags'),
    includeWebFeedback: !isOn('sentryFlags'),
    // Settings come from the build's environment, not a committed options file.
    optionsFile: false,
  },
);
