// The small own parts of metro/: which pieces a build leaves out, the check
// that the bundle took none of what they stand in for, and the re-export
// split that lets direct imports reach the SDK's `export … from`.
const path = require('node:path');
const { transformSync } = require('@babel/core');
const { bundleProblems } = require('../metro/bundleCheck');
const { leftOutPieces } = require('../metro/pieces');
const splitReExports = require('../metro/splitReExports');

test.each([
  ['', []],
  ['svg', ['svg']],
  ['svg,leftOut,', ['svg', 'leftOut']],
])('METRO_WITHOUT=%p leaves out %p', (value, names) => {
  expect([...leftOutPieces(value)]).toEqual(names);
});

test('METRO_WITHOUT naming no piece stops the build, listing the pieces', () => {
  expect(() => leftOutPieces('svg,barrel')).toThrow(
    /names no piece of metro\/ \(barrel\); the pieces are sentryFlags, directImports/,
  );
});

const split = code =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [[splitReExports, { modules: ['@sentry/core'] }]],
  }).code.replace(/\s+/g, ' ');

test.each([
  [
    "export { a, b as c } from '@sentry/core';",
    "import { a as _a, b as _b } from '@sentry/core'; export { _a as a, _b as c };",
  ],
  // Other modules and namespace re-exports stay as they are.
  ["export { a } from './own';", "export { a } from './own';"],
  [
    "export * as core from '@sentry/core';",
    "export * as core from '@sentry/core';",
  ],
])('%s', (code, expected) => {
  expect(split(code)).toBe(expected);
});

const installed = file => path.join(__dirname, '..', 'node_modules', file);

test.each([
  [[installed('react-native/index.js')], []],
  [
    [installed('react-native-svg/src/index.ts')],
    [/^metro\/svgEntry\.js: react-native-svg@[\d.]+ is in the bundle whole/],
  ],
  [
    [
      installed('@sentry/conventions/dist/attributes.mjs'),
      installed('@sentry/core/build/esm/index.js'),
    ],
    [
      /^metro\/directImports\.js: @sentry\/core@/,
      /^metro\/sentryConventionsAttributes\.js: @sentry\/conventions@/,
    ],
  ],
])('a bundle of %p', (sources, messages) => {
  expect(bundleProblems(sources)).toEqual(
    messages.map(m => expect.stringMatching(m)),
  );
});
