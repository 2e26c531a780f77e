// One form for every failed assumption of the Android build: which piece of
// metro/ rests on it, in which package at which version, what changed and
// what to do about it.
const fs = require('node:fs');
const path = require('node:path');

const modulesDir = path.resolve(__dirname, '..', 'node_modules');

/** The installed version of `name`. */
function versionOf(name) {
  const manifest = path.join(modulesDir, name, 'package.json');
  return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
}

/** Stops the build: `piece` is the metro/ file, `changed` and `todo` sentences. */
function failBuild({ piece, packageName, changed, todo }) {
  throw new Error(
    `${piece}: ${packageName}@${versionOf(packageName)} ${changed}. ${todo}`,
  );
}

module.exports = { modulesDir, versionOf, failBuild };
