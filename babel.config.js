// Deployment settings (TALVISK_*) are checked and inlined when the code is
// built: exported variables first, then .env. A malformed one stops the build.
const { loadSettings } = require('./scripts/settings');
const { directImportPlugins } = require('./metro/directImports');
const { isOn } = require('./metro/pieces');
const { lazyImport } = require('./metro/lazyIcons');

module.exports = api => {
  // Jest and the preview resolve the SDK packages through their entries.
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        { lazyImportExportTransform: lazyImport },
      ],
    ],
    plugins: [
      [
        require('./scripts/inlineSettings'),
        { values: loadSettings(__dirname) },
      ],
      ...(metro && isOn('directImports') ? directImportPlugins() : []),
    ],
  };
};
