// Loads one of the app's TypeScript modules into Node through Vite, for the
// project's own tools (the start check, the snapshot checker).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export const projectDir = fileURLToPath(new URL('..', import.meta.url));

/** The module at `path` (from the project's root, e.g. "/src/…"). */
export async function loadSource(path) {
  const vite = await createServer({
    root: projectDir,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  try {
    return await vite.ssrLoadModule(path);
  } finally {
    await vite.close();
  }
}
