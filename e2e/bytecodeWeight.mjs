// Which packages the Hermes bytecode's instructions come from, read from the
// bundle's composed source map (bytecode offsets to original sources).
import { readFileSync } from 'node:fs';

const digits =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one base-64 VLQ segment. */
// Bit arithmetic is how the format is defined.
/* eslint-disable no-bitwise */
function decode(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/** "react-native", "@sentry/core" or, outside node_modules, the top folder. */
function packageOf(source, projectDir) {
  const path = source.startsWith(projectDir)
    ? source.slice(projectDir.length)
    : source;
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) {
    return path.split('/')[0] === path ? '(project root)' : path.split('/')[0];
  }
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Instruction bytes per package, largest first. Hermes maps one line whose
 * columns are bytecode offsets; each mapped run counts for its source. The
 * rest of the file (string tables, function headers) maps to no source.
 */
export function bytecodeByPackage(mapPath, projectDir) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sizes = new Map();
  let source = 0;
  let previous = null;
  for (const segment of map.mappings.split(';')[0].split(',')) {
    if (segment === '') {
      continue;
    }
    const [column, sourceStep] = decode(segment);
    if (previous !== null) {
      sizes.set(previous, (sizes.get(previous) ?? 0) + column);
    }
    if (sourceStep !== undefined) {
      source += sourceStep;
      previous = packageOf(map.sources[source], projectDir);
    } else {
      previous = null;
    }
  }
  const mapped = [...sizes.values()].reduce((a, b) => a + b, 0);
  return {
    mapped,
    packages: [...sizes.entries()]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}
