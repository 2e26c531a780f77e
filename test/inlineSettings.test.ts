import { transformSync } from '@babel/core';
import inlineSettings from '../scripts/inlineSettings';

const inline = (code: string) =>
  transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: [
      [inlineSettings, { values: { TALVISK_A: 'a.example', TALVISK_E: '' } }],
    ],
  })?.code;

test.each([
  ['process.env.TALVISK_A ?? "";', '"a.example" ?? "";'],
  ["process.env['TALVISK_A'];", '"a.example";'],
  // An empty setting is inlined too, so nothing reads the phone's environment.
  ['process.env.TALVISK_E;', '"";'],
  // Not a setting: left for the bundler.
  ['process.env.NODE_ENV;', 'process.env.NODE_ENV;'],
  ['process.env[name];', 'process.env[name];'],
  ['other.env.TALVISK_A;', 'other.env.TALVISK_A;'],
  ['process.env.TALVISK_A = "x";', 'process.env.TALVISK_A = "x";'],
])('%s', (code, expected) => {
  expect(inline(code)).toBe(expected);
});
