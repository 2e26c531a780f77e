// Modules that a bundle would take whole although the app needs a small part
// of them, each resolved to that part: imported by a file whose path matches
// `from`, the module `moduleName` becomes the file `to`.
const path = require('node:path');
const { slimPath } = require('./sentryConventions');
const { resolveFile, slimEntries } = require('./slimEntries');
const { clientDist, slimPostHogCore } = require('./slimPostHogCore');
const { features } = require('./leftOutFeatures');
const { svgEntry } = require('./slimSvg');

const escape = text => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
const projectDir = path.resolve(__dirname, '..');
const appSource = new RegExp(`^${escape(path.join(projectDir, 'src', ''))}`);
const sdkSource = new RegExp(escape(path.join('node_modules', '@sentry', '')));
const postHogDist = path.dirname(require.resolve('posthog-react-native'));
const sentryClient = path.join(__dirname, 'sentryClient.js');
const lucideDist = path.join('node_modules', 'lucide-react-native', '');

const redirects = [
  {
    reason:
      'The SDK imports about 30 attribute names from a 430 kB module of all of them.',
    moduleName: '@sentry/conventions/attributes',
    from: sdkSource,
    to: slimPath,
  },
  {
    reason:
      'The app starts Sentry and reports errors; the entry re-exports every other feature.',
    moduleName: '@sentry/react-native',
    from: appSource,
    to: sentryClient,
  },
  {
    reason:
      'The app creates a PostHog client and never renders the survey, provider or hook exports.',
    moduleName: 'posthog-react-native',
    from: appSource,
    to: path.join(__dirname, 'posthogClient.js'),
  },
  {
    reason:
      'The package exports only its entry; the client shim needs the file of the class.',
    moduleName: 'posthog-react-native/dist/posthog-rn',
    from: new RegExp(`^${escape(path.join(__dirname, 'posthogClient.js'))}$`),
    to: path.join(postHogDist, 'posthog-rn.js'),
  },
  {
    reason:
      'The app and its icons draw 11 shapes; the entry also loads the XML and URI loaders, filters, text and images.',
    moduleName: 'react-native-svg',
    from: new RegExp(
      `^${escape(path.join(projectDir, 'src', ''))}|${escape(lucideDist)}`,
    ),
    to: svgEntry,
  },
  {
    reason:
      'Every shape bound about 30 touch handlers when constructed; the app draws none that is pressed.',
    moduleName: '../lib/SvgTouchableMixin',
    from: new RegExp(
      `${escape(path.join('node_modules', 'react-native-svg', 'src', 'elements', 'Shape.tsx'))}$`,
    ),
    to: path.join(__dirname, 'svgTouchOnDemand.js'),
  },
];

const postHogCore = slimPostHogCore();
if (postHogCore !== null) {
  redirects.push({
    reason:
      'The client reads about 30 names of its core, whose entry also loads server flag evaluation, traces and metrics.',
    moduleName: '@posthog/core',
    from: new RegExp(`^${escape(path.join(clientDist, ''))}`),
    to: postHogCore,
  });
}

const slim = slimEntries(
  [sentryClient],
  ['@sentry/core', '@sentry/browser', '@sentry/react', '@sentry/browser-utils'],
  path.join(projectDir, 'node_modules', '@sentry', ''),
);
const slimImporters = new Set(slim.flatMap(s => [...s.importers]));

/** The slim copy of a barrel for a file the walk has read, or null. */
function slimFor(moduleName, origin) {
  if (!slimImporters.has(origin)) {
    return null;
  }
  const named = slim.find(s => s.moduleName === moduleName);
  const file = named ? named.from : resolveFile(origin, moduleName);
  const found = slim.find(s => s.from === file && s.importers.has(origin));
  return found ? found.to : null;
}

/** The stand-in of a left-out feature, for the SDK's own imports of it. */
function standInFor(moduleName, origin) {
  if (!sdkSource.test(origin) && !slimImporters.has(origin)) {
    return null;
  }
  if (!moduleName.startsWith('.') && !path.isAbsolute(moduleName)) {
    return null;
  }
  const file = resolveFile(origin, moduleName);
  return features.find(f => f.file === file)?.to ?? null;
}

/** The file that `moduleName` imported from `origin` resolves to, or null. */
function redirectFor(moduleName, origin) {
  const found = redirects.find(
    r => r.moduleName === moduleName && r.from.test(origin),
  );
  return found
    ? found.to
    : (standInFor(moduleName, origin) ?? slimFor(moduleName, origin));
}

/** Puts the redirects in front of the config's resolver. */
function withRedirects(config) {
  const next = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const filePath = redirectFor(moduleName, context.originModulePath);
        if (filePath !== null) {
          return { type: 'sourceFile', filePath };
        }
        return next
          ? next(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { redirects, slim, redirectFor, withRedirects };
