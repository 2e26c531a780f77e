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

requireChromium();
clearDeploymentSettings();

const server = await buildAndServe({ mode: 'development' });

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
      env: { ...process.env, PREVIEW_URL: server.url },
    },
  );
  child.on('exit', (status, signal) => resolve(signal ? 1 : (status ?? 1)));
});

await server.close();
process.exit(code);
