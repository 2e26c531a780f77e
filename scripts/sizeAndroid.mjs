// `npm run size:android`: what each piece of metro/ costs in lines and saves
// in bytecode. Builds the shipped bundle with the placeholder settings and
// with empty ones, then with every piece left out, then without each piece
// alone (METRO_WITHOUT), and writes out/size/android.json and the README's
// table. Each build goes to its own folder under out/size/.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { table, writeReadme } from '../e2e/benchReport.mjs';

const require = createRequire(import.meta.url);
const { bytecodeGoal: goal, pieces, shared } = require('../metro/pieces.js');
const { names } = require('./settings.js');

const spaced = n => n.toLocaleString('en-US').replace(/,/g, ' ');

const placeholders = Object.fromEntries(
  [
    ...readFileSync('.ci/placeholderSettings.sh', 'utf8').matchAll(
      /^export (\w+)=(.*)$/gm,
    ),
  ].map(([, name, value]) => [name, value]),
);
const empty = Object.fromEntries(names.map(name => [name, '']));

/** Bytecode bytes of a build with `settings`, leaving out `without`. */
function build(label, settings, without = []) {
  const out = join('out', 'size', label);
  console.log(`== ${label}`);
  execFileSync('bash', ['scripts/bundle-android.sh', 'index.js', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, METRO_WITHOUT: without.join(',') },
  });
  return statSync(join(out, 'index.android.hbc')).size;
}

function lines(file) {
  if (statSync(file).isDirectory()) {
    return readdirSync(file).reduce(
      (sum, name) => sum + lines(join(file, name)),
      0,
    );
  }
  return readFileSync(file, 'utf8').split('\n').length - 1;
}
const linesOf = files => files.reduce((sum, file) => sum + lines(file), 0);

mkdirSync(join('out', 'size'), { recursive: true });
const filled = build('shipped-filled', placeholders);
const emptied = build('shipped-empty', empty);
const stock = build(
  'without-all',
  placeholders,
  pieces.map(p => p.name),
);
const rows = pieces.map(piece => ({
  name: piece.name,
  what: piece.what,
  lines: linesOf(piece.files),
  addsWhenRemoved:
    build(`without-${piece.name}`, placeholders, [piece.name]) - filled,
}));
const result = {
  date: new Date().toISOString(),
  goal,
  bytecode: { filled, empty: emptied, withoutAll: stock },
  sharedLines: linesOf(shared),
  pieces: rows,
};
writeFileSync(
  join('out', 'size', 'android.json'),
  `${JSON.stringify(result, null, 2)}\n`,
);

const mark = bytes => (bytes <= goal ? '' : ' **over the goal**');
const text = [
  `Hermes bytecode of the shipped build: ${spaced(filled)} bytes with the placeholder settings${mark(filled)}, ` +
    `${spaced(emptied)} with empty settings${mark(emptied)} (goal ≤ ${spaced(goal)}); ` +
    `${spaced(stock)} with every piece below left out. Each piece removed alone from the shipped build ` +
    `(placeholder settings) adds:`,
  '',
  ...table(
    ['piece of metro/', 'what it does', 'lines', 'bytes its removal adds'],
    [
      ...rows.map(r => [
        r.name,
        r.what,
        r.lines,
        `+${spaced(r.addsWhenRemoved)}`,
      ]),
      ['shared', `${shared.join(', ')}`, result.sharedLines, '–'],
    ],
  ),
].join('\n');
writeReadme('README.md', text, {
  name: 'size-android',
  by: 'npm run size:android from out/size/android.json',
});
console.log(`\n${text}`);
