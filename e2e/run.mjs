// Builds the preview, serves it on this machine and runs the browser tests
// against it; the exit code is the tests' own.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { requireChromium } from './browser.mjs';
import {
  buildAndServe,
  clearDeploymentSettings,
  projectDir,
} from './serve.mjs';

const testsDir = `${projectDir}e2e/tests/`;
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => only.length === 0 || only.some(part => name.includes(part)))
  .map(name => testsDir + name);
// A name that matches no file would hand node --test no files, and it would
// then run every test file it finds in the tree.
if (files.length === 0) {
  console.error(
    only.length > 0
      ? `e2e: no browser test file name contains ${only.join(' or ')}`
      : 'e2e: no browser test files in e2e/tests/',
  );
  process.exit(1);
}

requireChromium();
clearDeploymentSettings();

const server = await buildAndServe({ mode: 'development' });

const code = await new Promise(resolve => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_URL: server.url },
    },
  );
  child.on('exit', (status, signal) => resolve(signal ? 1 : (status ?? 1)));
});

await server.close();
process.exit(code);
