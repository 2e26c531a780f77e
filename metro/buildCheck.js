// One form for every failed assumption of the Android build: which piece of
// metro/ rests on it, in which package at which version, what changed and
// what to do about it. The build lists every one before it stops.
const fs = require('node:fs');
const path = require('node:path');

const modulesDir = path.resolve(__dirname, '..', 'node_modules');

/** The manifest of the installed package `name`, or null. */
function manifestOf(name) {
  const file = path.join(modulesDir, name, 'package.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/** The installed version of `name`. */
const versionOf = name => manifestOf(name)?.version ?? '(not installed)';

/** One failed assumption: `piece` is the metro/ file, `changed` and `todo` sentences. */
function problem({ piece, packageName, changed, todo }) {
  return `${piece}: ${packageName}@${versionOf(packageName)} ${changed}. ${todo}.`;
}

/** Stops the build when there are problems, listing them all. */
function failBuild(problems) {
  if (problems.length > 0) {
    throw new Error(
      `The Android build rests on facts of the installed packages that no longer hold:\n${problems.map(p => `- ${p}`).join('\n')}`,
    );
  }
}

module.exports = { modulesDir, manifestOf, versionOf, problem, failBuild };
