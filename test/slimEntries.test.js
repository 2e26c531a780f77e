// The slim copies Metro gets of modules that only re-export others.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { slimEntries } = require('../metro/slimEntries');

/** Writes `files` (path to text) under a fresh folder; returns its path. */
function fixture(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slim-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const sdk = {
  'modules/sdk/package.json': JSON.stringify({ module: 'index.js' }),
  'modules/sdk/index.js': [
    "export { used, alsoUsed as renamed } from './used.js';",
    "export { unused } from './unused.js';",
    "export * from './stars.js';",
    "export * from './otherStars.js';",
    "export * from './inner/index.js';",
  ].join('\n'),
  'modules/sdk/used.js':
    "import { deep } from 'sdk';\nexport const used = 1, alsoUsed = deep;",
  'modules/sdk/unused.js': 'export const unused = 3;',
  'modules/sdk/stars.js': 'export const starred = 4;',
  'modules/sdk/otherStars.js': 'export const notAsked = 5;',
  'modules/sdk/inner/index.js': [
    "export { deep } from './deep.js';",
    "export { shallow } from './shallow.js';",
  ].join('\n'),
  'modules/sdk/inner/deep.js': 'export const deep = 6;',
  'modules/sdk/inner/shallow.js': 'export const shallow = 7;',
};

function slim(appSource) {
  const dir = fixture({ ...sdk, 'app.js': appSource });
  const modulesDir = path.join(dir, 'modules');
  const redirects = slimEntries(
    [path.join(dir, 'app.js')],
    ['sdk'],
    path.join(modulesDir, 'sdk', ''),
    { modulesDir, outDir: path.join(dir, 'out') },
  );
  const entry = redirects.find(r => r.moduleName === 'sdk');
  return {
    dir,
    entry,
    text: entry ? fs.readFileSync(entry.to, 'utf8') : null,
    inner: redirects.find(r => r.from.endsWith(`inner${path.sep}index.js`)),
  };
}

describe('slimEntries', () => {
  test('keeps the asked names, and what the code behind them asks in turn', () => {
    const { dir, entry, text, inner } = slim(
      "import { used, starred } from 'sdk';\nused(starred);",
    );
    expect([...entry.names].sort()).toEqual(['deep', 'starred', 'used']);
    expect(text).toContain('export { used } from');
    expect(text).not.toMatch(/unused|renamed|otherStars/);
    // The star whose module has an asked name stays; sources become absolute.
    expect(text).toContain(
      JSON.stringify(path.join(dir, 'modules/sdk/stars.js')),
    );
    // used.js asks `deep` of the entry, which finds it through inner/.
    expect(entry.importers).toEqual(
      new Set([
        path.join(dir, 'app.js'),
        path.join(dir, 'modules/sdk/used.js'),
      ]),
    );
    expect(inner.names.has('deep')).toBe(true);
    expect(fs.readFileSync(inner.to, 'utf8')).not.toContain('shallow');
    // The slim entry itself imports inner/, so it may have the slim copy.
    expect(inner.importers.has(entry.to)).toBe(true);
  });

  test.each([
    ['a namespace import', "import * as all from 'sdk';\nall.used();"],
    ['a require call', "const all = require('sdk');\nall.used();"],
    ['a re-export of everything', "export * from 'sdk';"],
  ])('leaves the entry whole for %s', (_, appSource) => {
    expect(slim(appSource).entry).toBeUndefined();
  });

  test('takes the names of a destructured require', () => {
    const { entry } = slim("const { unused } = require('sdk');\nunused();");
    expect([...entry.names]).toEqual(['unused']);
  });
});
