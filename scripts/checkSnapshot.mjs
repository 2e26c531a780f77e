// Checks recorded engine output against the interface's engine boundary:
// prints every repair the app would have to make, and exits with 1 if there
// is any. Usage: npm run check:snapshot FILE...
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const projectDir = fileURLToPath(new URL('..', import.meta.url));
const files = process.argv.slice(2);
if (files.length === 0) {
  console.error(
    'Usage: npm run check:snapshot FILE...  (a JSON payload, or JSON lines of snapshots and catalogues)',
  );
  process.exit(2);
}

/** The boundary's own TypeScript, loaded through Vite. */
async function loadChecker() {
  const vite = await createServer({
    root: projectDir,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  try {
    return await vite.ssrLoadModule('/src/engine/checkRecording.ts');
  } finally {
    await vite.close();
  }
}

const count = (n, noun) =>
  n === 0 ? `no ${noun}s` : `${n} ${noun}${n === 1 ? '' : 's'}`;

const { checkRecording } = await loadChecker();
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
