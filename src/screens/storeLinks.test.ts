import fc from 'fast-check';
import { isBareHost, playLink, rustoreLink, sourceLink } from './storeLinks';

const host = 'play.example.test';

const rustorePath = '/catalog/app/';
const loneSurrogate =
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Both links go to the store host's own path, and the identifier reads back whole. */
function staysInPlace(id: string): boolean {
  const play = new URL(playLink(host, id) ?? '');
  const rustore = new URL(rustoreLink(host, id) ?? '');
  const segment = rustore.pathname.slice(rustorePath.length);
  return (
    play.origin === `https://${host}` &&
    play.pathname === '/store/apps/details' &&
    play.hash === '' &&
    [...play.searchParams.keys()].join() === 'id' &&
    play.searchParams.get('id') === id &&
    rustore.origin === `https://${host}` &&
    rustore.pathname.startsWith(rustorePath) &&
    !segment.includes('/') &&
    decodeURIComponent(segment) === id &&
    rustore.search === '' &&
    rustore.hash === ''
  );
}

test.each(['net.kembrolin.talvisk', 'com.example_app.v2', 'A.B_c.D9'])(
  'the package name %s goes into both links unchanged',
  id => {
    expect(playLink(host, id)).toBe(
      `https://${host}/store/apps/details?id=${id}`,
    );
    expect(rustoreLink(host, id)).toBe(`https://${host}/catalog/app/${id}`);
  },
);

test.each([
  'net.kembrolin/../../evil',
  'a?id=other',
  'a&id=other',
  'a#fragment',
  'user@evil.test',
  'a b\nc',
  '%2F%3F',
  'ü.ñ',
])('the odd identifier %j stays inside its place in the link', id => {
  expect(staysInPlace(id)).toBe(true);
});

test('no identifier at all can change the host, the path or the query', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), id =>
      loneSurrogate.test(id)
        ? // Only text that cannot be encoded gives no link.
          playLink(host, id) === null && rustoreLink(host, id) === null
        : staysInPlace(id),
    ),
  );
});

test.each([
  ['play.example.test', true],
  ['localhost', true],
  ['a-b.c1.example', true],
  ['', false],
  ['https://play.example.test', false],
  ['play.example.test/store', false],
  ['evil.test@play.example.test', false],
  ['play.example.test:8443', false],
  ['play.example.test?x=1', false],
  ['play.example.test#x', false],
  ['play..example.test', false],
  ['-play.example.test', false],
  ['play.example.test.', false],
  ['play example.test', false],
  [`${'a'.repeat(64)}.test`, false],
])('the host setting %j is usable: %s', (setting, usable) => {
  expect(isBareHost(setting)).toBe(usable);
  expect(playLink(setting, 'net.kembrolin.talvisk') !== null).toBe(usable);
  expect(rustoreLink(setting, 'net.kembrolin.talvisk') !== null).toBe(usable);
});

test.each([
  ['https://code.example.test/kembrolin/talvisk', true],
  ['https://code.example.test', true],
  ['HTTPS://code.example.test/a?b=c#d', true],
  ['', false],
  ['http://code.example.test/talvisk', false],
  ['intent://code.example.test#Intent;end', false],
  ['https://user@evil.test/talvisk', false],
  ['https://code.example.test/a b', false],
  ['code.example.test/talvisk', false],
])('the source address %j opens unchanged: %s', (address, opens) => {
  expect(sourceLink(address)).toBe(opens ? address : null);
});

// On the device `URL` is React Native's own, which reads an address with
// patterns rather than as a browser does; the checks hold under both.
const parsers: [string, typeof URL][] = [
  ['a browser’s URL', URL],
  [
    'React Native’s URL',
    jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL')
      .URL,
  ],
];

describe.each(parsers)('with %s', (_, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  test.each([
    ['https://code.example.test/kembrolin/talvisk', true],
    ['https://Code.Example.test/kembrolin/talvisk', true],
    ['https://code.example.test:8443/talvisk', true],
    ['https://code.example.test/a\\b', true],
    ['https://evil.example\\code.example.test/kembrolin', false],
    ['https://evil.example\\@code.example.test/', false],
    ['https://code.example.test\\.evil.example/', false],
    ['https://user:pass@code.example.test/talvisk', false],
    ['https://:pass@code.example.test/talvisk', false],
    ['https://code.example.test:pass@evil.example/', false],
    ['https://evil.example%2Fcode.example.test/', false],
    ['https://code.example.test./talvisk', false],
    ['https://0x7f.1/talvisk', false],
    ['https://2130706433/talvisk', false],
    ['https://[::1]/talvisk', false],
    ['https://код.example/talvisk', false],
    ['https:/code.example.test/talvisk', false],
    ['https:code.example.test/talvisk', false],
    ['https:///code.example.test', false],
    ['https://code.example.test:99999/', false],
    ['ftp://code.example.test/talvisk', false],
  ])('the source address %j opens unchanged: %s', (address, opens) => {
    expect(sourceLink(address)).toBe(opens ? address : null);
  });

  test.each([
    ['play.example.test', true],
    ['Play.Example.test', true],
    ['evil.example\\play.example.test', false],
    ['evil.example\\', false],
    ['0x7f.1', false],
    ['127.0.0.1', false],
    ['2130706433', false],
  ])('the store host %j gives links: %s', (setting, usable) => {
    const play = playLink(setting, 'net.kembrolin.talvisk');
    const rustore = rustoreLink(setting, 'net.kembrolin.talvisk');
    expect(play !== null && rustore !== null).toBe(usable);
    expect(play === null && rustore === null).toBe(!usable);
  });
});
