// How much of the Android bundle each package makes up, read from the source
// maps: the bytes of the minified JavaScript (the packager's map) and of the
// Hermes bytecode's instructions (the composed map, whose one line's columns
// are bytecode offsets). Whole bytes, largest first.
import { Buffer } from 'node:buffer';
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
export function packageOf(source, projectDir) {
  const path = source.startsWith(projectDir)
    ? source.slice(projectDir.length)
    : source;
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) {
    return path.includes('/') ? path.split('/')[0] : '(project root)';
  }
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  if (parts[0] === '.cache') {
    return '(slim entries)';
  }
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytes per source of a map: each mapped run, up to the next segment or the
 * end of its line (`lineLengths`), counts for its source.
 */
function bytesBySource(map, lineLengths) {
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let previous = null;
    let previousColumn = 0;
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const [step, sourceStep] = decode(segment);
      column += step;
      if (previous !== null) {
        sizes.set(
          previous,
          (sizes.get(previous) ?? 0) + column - previousColumn,
        );
      }
      if (sourceStep === undefined) {
        previous = null;
      } else {
        source += sourceStep;
        previous = map.sources[source];
      }
      previousColumn = column;
    }
    if (previous !== null && lineLengths[index] !== undefined) {
      sizes.set(
        previous,
        (sizes.get(previous) ?? 0) + lineLengths[index] - previousColumn,
      );
    }
  });
  return sizes;
}

function byPackage(sizes, projectDir) {
  const packages = new Map();
  for (const [source, bytes] of sizes) {
    const name = packageOf(source, projectDir);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return packages;
}

/**
 * Per package: `javascript`, its bytes of the minified bundle, and
 * `bytecode`, its bytes of bytecode instructions. `bytecodeMapped` is the
 * sum of the latter; the rest of the bytecode file (string tables, function
 * headers) maps to no source.
 */
export function weightByPackage(
  { bundle, bundleMap, bytecodeMap },
  projectDir,
) {
  const lines = readFileSync(bundle, 'utf8')
    .split('\n')
    .map(line => Buffer.byteLength(line) + 1);
  const javascript = byPackage(
    bytesBySource(JSON.parse(readFileSync(bundleMap, 'utf8')), lines),
    projectDir,
  );
  const bytecode = byPackage(
    bytesBySource(JSON.parse(readFileSync(bytecodeMap, 'utf8')), []),
    projectDir,
  );
  const names = new Set([...javascript.keys(), ...bytecode.keys()]);
  const packages = [...names]
    .map(name => ({
      name,
      javascript: javascript.get(name) ?? 0,
      bytecode: bytecode.get(name) ?? 0,
    }))
    .sort((a, b) => b.bytecode - a.bytecode || b.javascript - a.javascript);
  return {
    bytecodeMapped: packages.reduce((sum, p) => sum + p.bytecode, 0),
    packages,
  };
}
