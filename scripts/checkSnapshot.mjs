// Checks recorded engine output against the interface's engine boundary:
// prints every repair the app would have to make, and exits with 1 if there
// is any. Usage: npm run check:snapshot FILE...
import { readFileSync } from 'node:fs';
import { loadSource } from './loadSource.mjs';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error(
    'Usage: npm run check:snapshot FILE...  (a JSON payload, or JSON lines of snapshots and catalogues)',
  );
  process.exit(2);
}

const count = (n, noun) =>
  n === 0 ? `no ${noun}s` : `${n} ${noun}${n === 1 ? '' : 's'}`;

const { checkRecording } = await loadSource('/src/engine/checkRecording.ts');
let repaired = 0;
for (const file of files) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    console.error(`${file}: cannot be read (${error.code ?? error.message})`);
    repaired += 1;
    continue;
  }
  const { records, findings } = checkRecording(text);
  for (const { line, kind, path, why } of findings) {
    console.log(`${file}:${line}: ${kind} ${path || '(whole record)'}: ${why}`);
  }
  console.log(
    `${file}: ${count(records, 'record')}, ${count(findings.length, 'repair')}`,
  );
  repaired += findings.length;
}
process.exit(repaired > 0 ? 1 : 0);
