// Checks recorded engine output against the interface's engine boundary:
// prints every repair the app would have to make, every text key it would
// show as "…" and every field nested too deep, and exits with 1 if there is
// any, or if a file holds no record. Usage: npm run check:snapshot FILE...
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
let failed = 0;
for (const file of files) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    console.error(`${file}: cannot be read (${error.code ?? error.message})`);
    failed += 1;
    continue;
  }
  const { records, findings } = checkRecording(text);
  for (const { line, kind, path, why } of findings) {
    console.log(`${file}:${line}: ${kind} ${path || '(whole record)'}: ${why}`);
  }
  console.log(
    records === 0
      ? `${file}: no records`
      : `${file}: ${count(records, 'record')}, ${count(findings.length, 'finding')}`,
  );
  failed += findings.length + (records === 0 ? 1 : 0);
}
process.exit(failed > 0 ? 1 : 0);
