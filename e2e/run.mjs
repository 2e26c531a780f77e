// Builds the preview, serves it on this machine and runs the browser tests
// against it; the exit code is the tests' own.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { requireChromium } from './browser.mjs';

const projectDir = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${projectDir}vite.config.mts`;

requireChromium();

// The tests check the default build: no deployment settings, neither exported
// nor from .env (an exported empty value wins over .env).
const example = readFileSync(`${projectDir}.env.example`, 'utf8');
for (const [, name] of example.matchAll(/^(TALVISK_\w+)=/gm)) {
  process.env[name] = '';
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise(done => setTimeout(done, 100));
  }
  throw new Error(`The preview did not answer at ${url}`);
}

// A development build keeps React's own checks, whose console errors fail a test.
await build({ configFile, mode: 'development', logLevel: 'warn' });
const port = await freePort();
const server = await preview({
  configFile,
  mode: 'development',
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const url = `http://127.0.0.1:${port}/`;
await waitFor(url);

const testsDir = `${projectDir}e2e/tests/`;
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => only.length === 0 || only.some(part => name.includes(part)))
  .map(name => testsDir + name);

const code = await new Promise(resolve => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_URL: url },
    },
  );
  child.on('exit', (status, signal) => resolve(signal ? 1 : (status ?? 1)));
});

await server.close();
process.exit(code);
