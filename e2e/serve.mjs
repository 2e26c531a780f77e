// Builds the preview and serves the build on a free port of this machine, for
// the browser tests, the gallery and the benchmark.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, preview } from 'vite';

export const projectDir = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${projectDir}vite.config.mts`;

/**
 * The default build: no deployment settings, neither exported nor from .env
 * (an exported empty value wins over .env).
 */
export function clearDeploymentSettings() {
  const names = JSON.parse(
    readFileSync(`${projectDir}deploymentSettings.json`, 'utf8'),
  );
  for (const name of names) {
    process.env[name] = '';
  }
}

// PREVIEW_PORT pins the port, for a machine where each user keeps to a range.
function freePort() {
  if (process.env.PREVIEW_PORT) {
    return Promise.resolve(Number(process.env.PREVIEW_PORT));
  }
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

/**
 * Builds with `mode` ("development" keeps React's checks, whose console
 * errors fail a test) and serves the result. `overrides` is merged into the
 * project's Vite config, e.g. another page or output folder.
 * Resolves to the served address and a way to stop serving.
 */
export async function buildAndServe({
  mode = 'development',
  overrides = {},
} = {}) {
  const inline = mergeConfig({ configFile, mode, logLevel: 'warn' }, overrides);
  await build(inline);
  // A machine shared by several runs gives each its own ports.
  const port = process.env.PREVIEW_PORT
    ? Number(process.env.PREVIEW_PORT)
    : await freePort();
  const server = await preview(
    mergeConfig(inline, {
      preview: { host: '127.0.0.1', port, strictPort: true },
    }),
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(url);
  return { url, close: () => server.close() };
}
