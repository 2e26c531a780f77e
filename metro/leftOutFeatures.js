// SDK features that the app's settings keep off, each resolved to a small
// module of the same exports whose functions fail if called: the settings
// would have to turn a feature on, and the bundle be built again with it.
const path = require('node:path');
const fs = require('node:fs');
const { parse } = require('@babel/parser');
const { failBuild, modulesDir } = require('./buildCheck');

const packageName = '@sentry/react-native';
const sentryJs = path.join(modulesDir, packageName, 'dist', 'js');

const features = [
  {
    reason:
      'Session replay: no replay sample rate is set (crash-report settings).',
    file: 'replay/mobilereplay.js',
    to: 'mobileReplay.js',
  },
  {
    reason: 'UI profiling: no profiling options are set.',
    file: 'profiling/uiProfilingIntegration.js',
    to: 'uiProfiling.js',
  },
  {
    reason: 'Hermes profiling: no profile sample rate is set.',
    file: 'profiling/integration.js',
    to: 'hermesProfiling.js',
  },
  {
    reason:
      'Feedback form: shown only under Sentry.wrap, which the app does not call.',
    file: 'feedback/FeedbackFormProvider.js',
    to: 'feedbackFormProvider.js',
  },
].map(feature => ({
  ...feature,
  sdkFile: feature.file,
  file: path.join(sentryJs, feature.file),
  to: path.join(__dirname, 'leftOut', feature.to),
}));

/** Exported names, with the value of each `export const X = literal`. */
function exportsOf(file) {
  const { program } = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['jsx'],
  });
  const found = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration') {
      continue;
    }
    const declaration = statement.declaration;
    for (const d of declaration?.declarations ?? []) {
      const init = d.init;
      const literal =
        init?.type === 'StringLiteral' || init?.type === 'NumericLiteral';
      found.set(d.id.name, literal ? init.value : undefined);
    }
    if (declaration?.id) {
      found.set(declaration.id.name, undefined);
    }
    for (const s of statement.specifiers) {
      found.set(s.exported.name, undefined);
    }
  }
  return found;
}

/** Fails the build when a stand-in no longer matches the SDK's module. */
function assertStandIns() {
  for (const { sdkFile, file, to } of features) {
    const standIn = `metro/leftOut/${path.basename(to)}`;
    const fail = (changed, todo) =>
      failBuild({ piece: standIn, packageName, changed, todo });
    if (!fs.existsSync(file)) {
      fail(
        `has no dist/js/${sdkFile}, which this stand-in replaces`,
        `Find where the feature moved (grep the package for its exports), point its entry in metro/leftOutFeatures.js there, or delete the entry if the SDK no longer loads the feature`,
      );
    }
    const held = exportsOf(to);
    for (const [name, value] of exportsOf(file)) {
      if (!held.has(name)) {
        fail(
          `exports ${name} from dist/js/${sdkFile}, which the stand-in lacks`,
          `Read what the SDK does with it and add an export of the same name to the stand-in (a constant with the same value, or a function that fails or answers "off")`,
        );
      }
      if (value !== undefined && held.get(name) !== value) {
        fail(
          `sets ${name} to ${JSON.stringify(value)} in dist/js/${sdkFile}, the stand-in to ${JSON.stringify(held.get(name))}`,
          'Copy the new value into the stand-in',
        );
      }
    }
  }
}

module.exports = { features, assertStandIns };
