// Where the Hermes VM is: HERMES_VM, else the shared build beside the
// project. Run as a script, prints the VM's absolute path, or exits 1
// without one.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The VM's absolute path; null without one. */
export function findHermesVm() {
  const candidates = [
    process.env.HERMES_VM,
    join(projectDir, '..', 'shared', 'tools', 'hermes', 'hermes'),
  ].filter(Boolean);
  const found = candidates.find(path => existsSync(path));
  return found === undefined ? null : resolve(found);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const vm = findHermesVm();
  if (vm === null) {
    process.exit(1);
  }
  console.log(vm);
}
