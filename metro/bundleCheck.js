// After the build: the bundle holds none of the modules that a piece of
// metro/ stands in for. A redirect that no longer matches how a package
// imports breaks nothing on the phone, so only this notices that the bundle
// took the whole module again.
//   node metro/bundleCheck.js PACKAGER-MAP
const fs = require('node:fs');
const path = require('node:path');
const { failBuild, manifestOf, modulesDir, problem } = require('./buildCheck');
const { packages } = require('./directImports');
const { features } = require('./leftOutFeatures');
const { isOn } = require('./pieces');

/** The entry files of `name` that its manifest names under `fields`. */
function entries(name, fields) {
  const manifest = manifestOf(name) ?? {};
  return fields
    .map(field => manifest[field])
    .filter(entry => typeof entry === 'string')
    .map(entry => path.join(modulesDir, name, entry));
}

const replaced = [
  ...packages.map(packageName => ({
    piece: 'directImports',
    redirect: 'metro/directImports.js',
    packageName,
    files: entries(packageName, ['main', 'module']),
    todo: `An import of the package by name is not rewritten: find it with \`grep -rln "from '${packageName}'" node_modules/@sentry\`, and teach metro/splitReExports.js its form or add the importing package to \`packages\` in metro/directImports.js`,
  })),
  {
    piece: 'conventions',
    redirect: 'metro/sentryConventionsAttributes.js',
    packageName: '@sentry/conventions',
    files: [path.join(modulesDir, '@sentry', 'conventions', '')],
    todo: 'The SDK imports the module by another name than metro/redirects.js redirects: find it with `grep -rn "@sentry/conventions" node_modules/@sentry --include=*.js` and name it there',
  },
  ...features.map(({ file, sdkFile, lead, to }) => ({
    piece: 'leftOut',
    redirect: `metro/leftOut/${path.basename(to)}`,
    packageName: '@sentry/react-native',
    files: [file],
    todo: `The SDK imports dist/js/${sdkFile} other than by a relative path: find it with \`grep -rn "${lead}" node_modules/@sentry/react-native/dist/js\` and make metro/redirects.js match that import`,
  })),
  {
    piece: 'svg',
    redirect: 'metro/svgEntry.js',
    packageName: 'react-native-svg',
    files: entries('react-native-svg', ['react-native', 'main', 'module']),
    todo: 'A file outside src/ and lucide-react-native imports the package: find it with `grep -rln "react-native-svg\'" node_modules --include=*.js`, and add its folder to the redirect\'s `from` in metro/redirects.js',
  },
];

/** What the bundle whose module paths are `sources` holds that it should not. */
function bundleProblems(sources) {
  return replaced
    .filter(({ piece }) => isOn(piece))
    .flatMap(({ redirect, packageName, files, todo }) => {
      const found = sources.filter(source =>
        files.some(file => source === file || source.startsWith(file)),
      );
      return found.length === 0
        ? []
        : [
            problem({
              piece: redirect,
              packageName,
              changed: `is in the bundle whole again (${found.map(f => path.relative(modulesDir, f)).join(', ')})`,
              todo,
            }),
          ];
    });
}

module.exports = { bundleProblems };

if (require.main === module) {
  const map = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
  try {
    failBuild(bundleProblems(map.sources));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
