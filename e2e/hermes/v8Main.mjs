// Runs a stand-in script (the file named first) in V8 in this process's main
// context, as the benchmark compares, and writes what it printed as JSON.
import { readFileSync } from 'node:fs';
import { runInV8 } from './v8.mjs';

const write = process.stdout.write.bind(process.stdout);
const outcome = await runInV8(readFileSync(process.argv[2], 'utf8'), {
  mainContext: true,
});
write(`${JSON.stringify(outcome)}\n`);
process.exit(0);
