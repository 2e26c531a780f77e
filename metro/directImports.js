// Metro keeps every module it is handed, so an import of a package's entry
// bundles everything the entry re-exports. The Sentry packages declare
// `sideEffects: false`, so an import of one of their entries may name the
// file that defines each name instead: babel-plugin-direct-import rewrites
// import statements so, and splitReExports first turns the SDK's few
// `export { a } from '@sentry/…'` into imports for it.
const { manifestOf, problem } = require('./buildCheck');

const packages = [
  '@sentry/core',
  '@sentry/browser',
  '@sentry/browser-utils',
  '@sentry/react',
];

/** The packages that no longer declare themselves side-effect free. */
function sideEffectProblems() {
  return packages.flatMap(packageName => {
    const manifest = manifestOf(packageName);
    const fail = (changed, todo) =>
      problem({ piece: 'metro/directImports.js', packageName, changed, todo });
    if (manifest === null) {
      return [
        fail(
          'is gone from node_modules',
          'The SDK no longer depends on it: take it out of `packages` there',
        ),
      ];
    }
    return manifest.sideEffects === false
      ? []
      : [
          fail(
            `declares \`sideEffects: ${JSON.stringify(manifest.sideEffects)}\`, no longer \`false\``,
            'Importing its files directly could skip code it runs on load: take it out of `packages` there (the bundle grows) or check that the files it names only define names',
          ),
        ];
  });
}

/** The Babel plugins, for Metro's transform only. */
const directImportPlugins = () => [
  [require('./splitReExports'), { modules: packages }],
  ['babel-plugin-direct-import', { modules: packages }],
];

module.exports = {
  packages,
  sideEffectProblems,
  directImportPlugins,
};
