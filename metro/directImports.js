// Metro keeps every module it is handed, so an import of a package's entry
// bundles everything the entry re-exports. The Sentry packages declare
// `sideEffects: false`, so an import of one of their entries may name the
// file that defines each name instead: babel-plugin-direct-import rewrites
// import statements so, and splitReExports first turns the SDK's few
// `export { a } from '@sentry/…'` into imports for it.
const fs = require('node:fs');
const path = require('node:path');
const { modulesDir, problem } = require('./buildCheck');

const packages = [
  '@sentry/core',
  '@sentry/browser',
  '@sentry/browser-utils',
  '@sentry/react',
];

/** The packages that no longer declare themselves side-effect free. */
function sideEffectProblems() {
  return packages.flatMap(packageName => {
    const manifest = path.join(modulesDir, packageName, 'package.json');
    const { sideEffects } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    return sideEffects === false
      ? []
      : [
          problem({
            piece: 'metro/directImports.js',
            packageName,
            changed: `declares \`sideEffects: ${JSON.stringify(sideEffects)}\`, no longer \`false\``,
            todo: 'Importing its files directly could skip code it runs on load: take it out of `packages` there (the bundle grows) or check that the files it names only define names',
          }),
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
