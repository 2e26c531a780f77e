// Deployment settings (TALVISK_*) are checked and inlined when the code is
// built: exported variables first, then .env. A malformed one stops the build.
const { loadSettings } = require('./scripts/settings');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [require('./scripts/inlineSettings'), { values: loadSettings(__dirname) }],
  ],
};
