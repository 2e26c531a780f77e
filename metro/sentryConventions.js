// The Sentry SDK imports a few dozen attribute names from
// @sentry/conventions/attributes, a 430 kB module of every name the service
// knows. sentryConventionsAttributes.js holds only the names the installed
// SDK imports; this file finds them, checks that module and rewrites it.
// Run `node metro/sentryConventions.js` after updating the Sentry packages.
const fs = require('node:fs');
const path = require('node:path');
const { problem } = require('./buildCheck');

const projectDir = path.resolve(__dirname, '..');
const sdkDir = path.join(projectDir, 'node_modules', '@sentry');
const slimPath = path.join(__dirname, 'sentryConventionsAttributes.js');
const specifier = '@sentry/conventions/attributes';

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'conventions' && dir === sdkDir
        ? []
        : sourceFiles(full);
    }
    return /\.(c|m)?js$/.test(entry.name) ? [full] : [];
  });
}

const importList =
  /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;
const requireBinding =
  /(\w+)\s*=\s*require\(\s*['"]@sentry\/conventions\/attributes['"]\s*\)/g;

/**
 * Every attribute name that a file of the SDK imports or reads, sorted, and
 * the files that use the module in a form this scan does not read (import *,
 * export from), whose names would pass unseen.
 */
function scanAttributeNames() {
  const names = new Set();
  const unread = [];
  for (const file of sourceFiles(sdkDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(specifier)) {
      continue;
    }
    const forms = text.match(importList)?.length ?? 0;
    for (const [, list] of text.matchAll(importList)) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name !== '') {
          names.add(name);
        }
      }
    }
    for (const [, binding] of text.matchAll(requireBinding)) {
      const read = new RegExp(`\\b${binding}\\.([A-Z][A-Z0-9_]*)\\b`, 'g');
      for (const [, name] of text.matchAll(read)) {
        names.add(name);
      }
    }
    if (forms + (text.match(requireBinding)?.length ?? 0) === 0) {
      unread.push(path.relative(sdkDir, file));
    }
  }
  return { names: [...names].sort(), unread };
}

const usedAttributeNames = () => scanAttributeNames().names;

/** What the slim module lacks or holds differently from the full one. */
function attributeProblems() {
  const full = require(specifier);
  const slim = fs.existsSync(slimPath) ? require(slimPath) : {};
  const { names, unread } = scanAttributeNames();
  const differences = names.flatMap(name => {
    if (!(name in full)) {
      return [`${name} is not in ${specifier}`];
    }
    return slim[name] === full[name]
      ? []
      : [`${name} should be ${JSON.stringify(full[name])}`];
  });
  const piece = 'metro/sentryConventionsAttributes.js';
  const packageName = '@sentry/react-native';
  return [
    ...unread.map(file =>
      problem({
        piece,
        packageName,
        changed: `reads ${specifier} in ${file} in a form metro/sentryConventions.js does not scan (import * or export from)`,
        todo: 'Teach its scan that form, or drop the redirect in metro/redirects.js (the bundle grows by the whole module)',
      }),
    ),
    ...(differences.length === 0
      ? []
      : [
          problem({
            piece,
            packageName,
            changed: `imports other attribute names than this list holds (${differences.join('; ')})`,
            todo: 'Run `node metro/sentryConventions.js` to write the list again from the installed SDK',
          }),
        ]),
  ];
}

function writeSlimAttributes() {
  const full = require(specifier);
  const lines = usedAttributeNames()
    .filter(name => name in full)
    .map(name => `  ${name}: ${JSON.stringify(full[name])},`);
  fs.writeFileSync(
    slimPath,
    [
      '// Written by metro/sentryConventions.js: the attribute names that the',
      '// installed Sentry SDK imports, with their values. Do not edit.',
      'module.exports = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  return lines.length;
}

module.exports = {
  slimPath,
  attributeProblems,
  usedAttributeNames,
};

if (require.main === module) {
  const count = writeSlimAttributes();
  console.log(`Wrote ${count} names to ${path.relative(projectDir, slimPath)}`);
}
