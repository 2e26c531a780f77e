// Chromium for the browser tests: the system's own, never a downloaded one.
// Apart from browser.mjs, which reads the served address when it loads, so a
// command can check for Chromium before it builds anything.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium on PATH; null when there is none. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    return executable(setting) ? setting : null;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(join(dir, name))) {
        return join(dir, name);
      }
    }
  }
  return null;
}

/** The Chromium to use; without one, says how to get it and exits. */
export function requireChromium() {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.error(
      'Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH',
    );
    process.exit(1);
  }
  return executablePath;
}
