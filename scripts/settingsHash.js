// A hash of the deployment settings a bundle is built with, kept beside the
// bundle so that the checks can tell a bundle of other settings; never the
// values themselves.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { names, loadSettings } = require('./settings');

/** The hash of the TALVISK_* values, in the order of deploymentSettings.json. */
function settingsHash(values) {
  const pairs = names.map(name => [name, values[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex');
}

module.exports = { settingsHash };

if (require.main === module) {
  process.stdout.write(
    `${settingsHash(loadSettings(join(__dirname, '..')))}\n`,
  );
}
