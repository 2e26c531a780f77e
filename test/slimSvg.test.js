// The slim react-native-svg entry against what the app and its icons draw.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { namesWanted, svgProblems } = require('../metro/slimSvg');

function fixture(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slim-svg-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const icons = 'node_modules/lucide-react-native/dist/esm/icons';

test('the real app and icons find every name in the slim entry', () => {
  expect(svgProblems()).toEqual([]);
  expect([...namesWanted().keys()]).toEqual(
    expect.arrayContaining(['default', 'Svg', 'Path', 'G']),
  );
});

test('names come from default, named and renamed imports and icon tags; types and tests do not count', () => {
  const dir = fixture({
    'src/Art.tsx':
      "import Svg, { Path as P, Stop } from 'react-native-svg';\nimport type { TextProps } from 'react-native-svg';",
    'src/Art.test.tsx': "import { Text } from 'react-native-svg';",
    'src/Icon.tsx': "import Star from 'lucide-react-native/icons/star';",
    [`${icons}/star.mjs`]:
      'const n = [["polygon", { points: "1" }], ["path", { d: "M0" }]];',
  });
  expect([...namesWanted(dir).keys()].sort()).toEqual(
    ['Path', 'Polygon', 'Stop', 'Svg', 'default'].sort(),
  );
  expect(svgProblems(dir)).toEqual([]);
});

test.each([
  [
    "import { Text } from 'react-native-svg';",
    /react-native-svg@[\d.]+ is asked for Text by src\/A.tsx/,
  ],
  [
    "import * as Svg from 'react-native-svg';",
    /is imported whole by src\/A.tsx/,
  ],
])('%s fails the build', (source, message) => {
  const dir = fixture({ 'src/A.tsx': source });
  expect(svgProblems(dir)).toEqual([expect.stringMatching(message)]);
});

test('an icon drawing a tag the entry lacks fails the build', () => {
  const dir = fixture({
    'src/Icon.tsx': "import Type from 'lucide-react-native/icons/type';",
    [`${icons}/type.mjs`]: 'const n = [["text", {}]];',
  });
  expect(svgProblems(dir)).toEqual([
    expect.stringMatching(
      /asked for Text by .*type\.mjs, which the slim entry lacks\. Add/,
    ),
  ]);
});
