// posthog-react-native reads about 30 names of @posthog/core, whose entry
// also loads its feature-flag evaluation for servers, traces, metrics and
// privacy helpers. This writes an entry that loads only the files holding
// those names, each found by identity with what the full entry exports.
const fs = require('node:fs');
const path = require('node:path');

const modulesDir = path.resolve(__dirname, '..', 'node_modules');
const coreDist = path.join(modulesDir, '@posthog', 'core', 'dist');
const clientDist = path.join(modulesDir, 'posthog-react-native', 'dist');
const outFile = path.join(
  modulesDir,
  '.cache',
  'talvisk-slim-entries',
  'posthog-core.js',
);
const binding = /([A-Za-z_$][\w$]*)\s*=\s*require\("@posthog\/core"\)/g;

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return files(full);
    }
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Every name the client's files read off their `require("@posthog/core")`. */
function namesRead() {
  const names = new Set();
  for (const file of files(clientDist)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('"@posthog/core"')) {
      continue;
    }
    const bindings = [...text.matchAll(binding)].map(m => m[1]);
    if (bindings.length === 0) {
      throw new Error(`${file} uses @posthog/core in a form not read here`);
    }
    for (const name of bindings) {
      const escaped = name.replace(/\$/g, '\\$');
      const use = new RegExp(
        `(?<![\\w$.])${escaped}(?![\\w$])(\\.[\\w$]+)?`,
        'g',
      );
      for (const [whole, member] of text.matchAll(use)) {
        if (member === undefined && !text.includes(`${whole}=require(`)) {
          // Used other than by reading a name: keep the whole entry.
          return null;
        }
        if (member !== undefined) {
          names.add(member.slice(1));
        }
      }
    }
  }
  return [...names].sort();
}

/** Writes the slim entry and returns its path, or null to keep the full one. */
function slimPostHogCore() {
  const names = namesRead();
  if (names === null) {
    return null;
  }
  const full = require('@posthog/core');
  const entryText = fs.readFileSync(path.join(coreDist, 'index.js'), 'utf8');
  const parts = [
    ...new Set(
      [...entryText.matchAll(/require\("(\.\/[^"]+)"\)/g)].map(m => m[1]),
    ),
  ].map(specifier => path.join(coreDist, specifier));
  const used = new Map();
  const lines = [];
  for (const name of names) {
    if (!(name in full)) {
      throw new Error(`@posthog/core has no export ${name}`);
    }
    const file = parts.find(part => {
      const loaded = require(part);
      return loaded === full[name] || loaded[name] === full[name];
    });
    if (file === undefined) {
      throw new Error(`No file of @posthog/core holds ${name}`);
    }
    if (!used.has(file)) {
      used.set(file, `m${used.size}`);
    }
    const whole = require(file) === full[name];
    lines.push(
      `Object.defineProperty(exports, ${JSON.stringify(name)}, { enumerable: true, get: () => ${used.get(file)}${whole ? '' : `[${JSON.stringify(name)}]`} });`,
    );
  }
  const source = [
    '"use strict";',
    'Object.defineProperty(exports, "__esModule", { value: true });',
    ...[...used].map(
      ([file, id]) => `const ${id} = require(${JSON.stringify(file)});`,
    ),
    ...lines,
    '',
  ].join('\n');
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  if (!fs.existsSync(outFile) || fs.readFileSync(outFile, 'utf8') !== source) {
    fs.writeFileSync(outFile, source);
  }
  return outFile;
}

module.exports = { slimPostHogCore, clientDist };
