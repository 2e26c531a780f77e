// Serves the browser preview on this machine only, with the demo engine.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const projectDir = fileURLToPath(new URL('..', import.meta.url));

let server;
try {
  server = await createServer({
    configFile: `${projectDir}vite.config.mts`,
    logLevel: 'warn',
    clearScreen: false,
    // 5173 when free, else the next free port.
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
  });
} catch (error) {
  // Vite has said which config failed; a settings message needs no stack.
  if (error?.name !== 'SettingsError') {
    throw error;
  }
  console.error(error.message);
  process.exit(1);
}
await server.listen();

const address = server.resolvedUrls?.local[0];
console.log(`Talvisk preview: ${address} (Ctrl+C to stop)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
