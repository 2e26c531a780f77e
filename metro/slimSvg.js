// Checks that the slim react-native-svg entry holds every element the app
// imports and every tag its icons draw (lucide looks tags up by name at run
// time, so a missing one would only fail when the icon is drawn).
const fs = require('node:fs');
const path = require('node:path');
const { problem } = require('./buildCheck');

const svgEntry = path.join(__dirname, 'svgEntry.js');
const projectDir = path.resolve(__dirname, '..');

/** The names the slim entry exports. */
function entryNames() {
  const text = fs.readFileSync(svgEntry, 'utf8');
  return new Set(
    [...text.matchAll(/export \{ default(?: as (\w+))? \}/g)].map(
      m => m[1] ?? 'default',
    ),
  );
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/** What the app's files and icons under `dir` ask of react-native-svg. */
function namesWanted(dir = projectDir) {
  const wanted = new Map();
  const want = (name, by) => wanted.set(name, by);
  const iconDir = path.join(
    dir,
    'node_modules',
    'lucide-react-native',
    'dist',
    'esm',
    'icons',
  );
  for (const file of sourceFiles(path.join(dir, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g,
    )) {
      const [, clause] = m;
      const named = clause.match(/\{([^}]*)\}/);
      if (/^\w+/.test(clause.trim()) && !clause.trim().startsWith('{')) {
        want('default', file);
      }
      for (const part of named ? named[1].split(',') : []) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) {
          want(name, file);
        }
      }
      if (/\*\s+as/.test(clause)) {
        want('*', file);
      }
    }
    for (const m of text.matchAll(/'lucide-react-native\/icons\/([\w-]+)'/g)) {
      const icon = path.join(iconDir, `${m[1]}.mjs`);
      const iconText = fs.readFileSync(icon, 'utf8');
      for (const tag of iconText.matchAll(/\["(\w+)"/g)) {
        want(tag[1].charAt(0).toUpperCase() + tag[1].slice(1), icon);
      }
      want('Svg', icon);
    }
  }
  return wanted;
}

/** What the slim entry lacks of what the app asks, or no longer finds. */
function svgProblems(dir = projectDir) {
  const held = entryNames();
  const fail = (changed, todo) =>
    problem({
      piece: 'metro/svgEntry.js',
      packageName: 'react-native-svg',
      changed,
      todo,
    });
  const missing = [...namesWanted(dir)]
    .filter(([name]) => !held.has(name))
    .map(([name, by]) =>
      name === '*'
        ? fail(
            `is imported whole by ${path.relative(dir, by)}, which the slim entry cannot stand for`,
            'Import the elements by name there',
          )
        : fail(
            `is asked for ${name} by ${path.relative(dir, by)}, which the slim entry lacks`,
            `Add \`export { default as ${name} } from 'react-native-svg/src/elements/${name}';\` to metro/svgEntry.js`,
          ),
    );
  const moved = [
    ...fs
      .readFileSync(svgEntry, 'utf8')
      .matchAll(/from '(react-native-svg\/[^']+)'/g),
  ]
    .filter(element => resolveElement(element[1]) === null)
    .map(element =>
      fail(
        `has no ${element[1]}`,
        'Find where the element moved in the package and point its line in metro/svgEntry.js there',
      ),
    );
  return [...missing, ...moved];
}

/** The file of an element module, as Metro finds it, or null. */
function resolveElement(specifier) {
  const base = path.join(projectDir, 'node_modules', specifier);
  return (
    ['.tsx', '.ts', '.js']
      .map(extension => base + extension)
      .find(file => fs.existsSync(file)) ?? null
  );
}

module.exports = {
  svgEntry,
  entryNames,
  namesWanted,
  svgProblems,
};
