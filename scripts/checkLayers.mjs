// Imports point one way: engine <- telemetry/appearance <- ui <- screens <-
// flows <- shell. Lists every import in src/ that runs the other way and exits
// non-zero if there is one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Longest prefix first; the rank of a file is that of its folder.
const layers = [
  ['src/shell/', 5],
  // The sheets and the editor open over the screens and may draw their parts.
  ['src/flows/', 4],
  ['src/screens/', 3],
  ['src/ui/', 2],
  ['src/telemetry/', 1],
  ['src/appearance/', 1],
  ['src/engine/', 0],
  // The build's settings, read by every layer.
  ['src/deployment.ts', 0],
];

const rank = path => layers.find(([prefix]) => path.startsWith(prefix))?.[1];

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      yield* sources(path);
    } else if (/\.(ts|tsx)$/.test(name)) {
      yield path;
    }
  }
}

const importPattern =
  /(?:from\s+|import\s+|import\s*\(\s*|jest\.mock\(\s*|require(?:Actual)?(?:<[^>]*>)?\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

const faults = [];
for (const file of sources(join(root, 'src'))) {
  const from = relative(root, file);
  const own = rank(from);
  for (const [, named] of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const target = normalize(join(dirname(from), named));
    const theirs = rank(target) ?? rank(`${target}.ts`);
    if (own !== undefined && theirs !== undefined && theirs > own) {
      faults.push(`${from} -> ${target}`);
    }
  }
}
for (const fault of faults) {
  console.log(fault);
}
console.log(
  faults.length === 0
    ? 'Every import points down the layers.'
    : `${faults.length} imports point up the layers.`,
);
process.exitCode = faults.length === 0 ? 0 : 1;
