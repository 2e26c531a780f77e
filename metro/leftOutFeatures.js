// SDK features that the app's settings keep off, each resolved, for the
// SDK's own imports of it, to a small module of the same exports whose
// functions fail if called: turning a feature on means taking its entry out
// of this list.
const path = require('node:path');
const fs = require('node:fs');
const { parse } = require('@babel/parser');
const { modulesDir, problem } = require('./buildCheck');

const packageName = '@sentry/react-native';
/**
 * Absolute, because redirectFor in metro/redirects.js compares each feature's `file` by `===` with
 * a path it has resolved, and bundleProblems compares it with the source paths in the packager
 * map.
 */
const sentryJs = path.join(modulesDir, packageName, 'dist', 'js');

/**
 * `file` and `to` are written relative here; the map at the end makes both absolute and keeps the
 * short form as `sdkFile` for messages. `lead` only serves as the search term in those messages.
 */
const features = [
  {
    reason:
      'Session replay: added only with the native client on and a replay sample rate set; src/telemetry/crashReports.ts sets neither.',
    file: 'replay/mobilereplay.js',
    lead: 'mobileReplayIntegration',
    to: 'mobileReplay.js',
  },
  {
    reason:
      'UI profiling: set by profiling options, read with the native client on; src/telemetry/crashReports.ts sets neither.',
    file: 'profiling/uiProfilingIntegration.js',
    lead: 'uiProfilingIntegration',
    to: 'uiProfiling.js',
  },
  {
    reason:
      'Hermes profiling: added only with the native client on and a profile sample rate set; src/telemetry/crashReports.ts sets neither.',
    file: 'profiling/integration.js',
    lead: 'hermesProfilingIntegration',
    to: 'hermesProfiling.js',
  },
  {
    reason:
      'Feedback form: shown only under Sentry.wrap, which the app does not call.',
    file: 'feedback/FeedbackFormProvider.js',
    lead: 'FeedbackFormProvider',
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
  // Maps name to value; undefined means that only the name is known. Default exports and `export
  // *` statements add nothing.
  const found = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration') {
      continue;
    }
    const declaration = statement.declaration;
    // `export { a }` has a null declaration, and a function or class has no `declarations`, so
    // both skip this loop.
    for (const d of declaration?.declarations ?? []) {
      const init = d.init;
      // `export const TRACE_STOP_DELAY_MS = 60000` is held as 60000; a call such as `leftOut('UI
      // profiling')` is held as undefined.
      const literal =
        init?.type === 'StringLiteral' || init?.type === 'NumericLiteral';
      found.set(d.id.name, literal ? init.value : undefined);
    }
    // Functions and classes carry their own name; a variable declaration has no `id`.
    if (declaration?.id) {
      found.set(declaration.id.name, undefined);
    }
    // The outward name counts: `export { a as b }` records b.
    for (const s of statement.specifiers) {
      found.set(s.exported.name, undefined);
    }
  }
  return found;
}

/** Where the stand-ins no longer match the SDK's modules. */
function standInProblems() {
  return features.flatMap(({ sdkFile, file, to, lead }) => {
    const fail = (changed, todo) =>
      problem({
        piece: `metro/leftOut/${path.basename(to)}`,
        packageName,
        changed,
        todo,
      });
    // Must come before exportsOf, whose readFileSync would throw on a missing file and hide the
    // other problems.
    if (!fs.existsSync(file)) {
      return [
        fail(
          `has no dist/js/${sdkFile}, which this stand-in replaces`,
          `Look for the feature with \`grep -rl ${lead} node_modules/${packageName}/dist/js\`: point its entry in metro/leftOutFeatures.js at the file that defines it, or, if no file does, delete the entry and the stand-in (the SDK has no such feature to leave out)`,
        ),
      ];
    }
    const held = exportsOf(to);
    return [...exportsOf(file)].flatMap(([name, value]) => {
      if (!held.has(name)) {
        return [
          fail(
            `exports ${name} from dist/js/${sdkFile}, which the stand-in lacks`,
            'Read what the SDK does with it and add an export of the same name to the stand-in (a constant with the same value, or a function that fails or answers "off")',
          ),
        ];
      }
      return value !== undefined && held.get(name) !== value
        ? [
            fail(
              `sets ${name} to ${JSON.stringify(value)} in dist/js/${sdkFile}, the stand-in to ${JSON.stringify(held.get(name))}`,
              'Write the new value in the stand-in',
            ),
          ]
        : [];
    });
  });
}

module.exports = { features, standInProblems };
