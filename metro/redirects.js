// Modules that a bundle would take whole although the app needs a small part
// of them, each resolved to that part: imported by a file whose path matches
// `from`, the module `moduleName` becomes the file `to`. What each rests on
// is checked when Metro loads its config (metro.config.js), and that it took
// effect once the bundle is written (bundleCheck.js).
const fs = require('node:fs');
const path = require('node:path');
const { slimPath } = require('./sentryConventions');
const { features } = require('./leftOutFeatures');
const { isOn } = require('./pieces');
const { svgEntry } = require('./slimSvg');

const escape = text => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
const projectDir = path.resolve(__dirname, '..');
const sentrySource = new RegExp(
  escape(path.join('node_modules', '@sentry', '')),
);
const lucideDist = path.join('node_modules', 'lucide-react-native', '');

const redirects = [
  {
    piece: 'conventions',
    reason:
      'The SDK imports about 30 attribute names from a 430 kB module of all of them.',
    moduleName: '@sentry/conventions/attributes',
    from: sentrySource,
    to: slimPath,
  },
  {
    piece: 'svg',
    reason:
      'The app and its icons draw a few shapes (svgEntry.js); the entry also loads the XML and URI loaders, filters, text and images.',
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

/** The file a relative import names, as Metro finds it. */
function relativeFile(origin, moduleName) {
  const base = path.resolve(path.dirname(origin), moduleName);
  return [base, `${base}.js`].find(
    file => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

/** The file that `moduleName` imported from `origin` resolves to, or null. */
function redirectFor(moduleName, origin) {
  const found = redirects.find(
    r => isOn(r.piece) && r.moduleName === moduleName && r.from.test(origin),
  );
  if (found) {
    return found.to;
  }
  // A left-out feature, for the SDK's own imports of it.
  if (
    !isOn('leftOut') ||
    !moduleName.startsWith('.') ||
    !sentrySource.test(origin)
  ) {
    return null;
  }
  const file = relativeFile(origin, moduleName);
  return features.find(f => f.file === file)?.to ?? null;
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

module.exports = { redirects, redirectFor, withRedirects };
