/*
 * Checks the text lookup, the server search and the comparison of two texts records on plain
 * objects, without drawing anything. The search cases share one list of four servers and compare
 * ids, so they cover order as well as membership.
 */
import { lookup, missingText, sameTexts } from './text';
import { matchServers } from './matchServers';
import { server } from '../../test/fixtures';

test.each([
  ['a present key', { brand: 'Talvisk' }, 'Talvisk'],
  ['an absent key', {}, missingText],
  ['a key mapped to null', { brand: null }, missingText],
  ['a key mapped to the empty text', { brand: '' }, ''],
])('t of %s', (_name, texts, expected) => {
  expect(lookup(texts, 'brand')).toBe(expected);
});

test('t does not reach into the prototype chain', () => {
  // `{}` inherits a `constructor` function, which `Object.hasOwn` passes over; the string check
  // would refuse it too.
  expect(lookup({}, 'constructor' as never)).toBe(missingText);
});

describe('matchServers', () => {
  const servers = [
    server('1', { name: 'Amsterdam Fast', protocol: 'vless' }),
    server('2', { name: '', protocol: 'Trojan' }),
    server('3', { name: 'İstanbul', protocol: 'ss' }),
    server('4', { name: 'Москва', protocol: 'hysteria2' }),
  ];
  const ids = (query: string) => matchServers(servers, query).map(s => s.id);

  // `trojan` finds server 2 by protocol, as its name is empty. `i̇stan` is spelled with i and a
  // combining dot, which is what lowercasing `İ` gives.
  test.each([
    ['', ['1', '2', '3', '4']],
    ['   ', ['1', '2', '3', '4']],
    ['\n\t ', ['1', '2', '3', '4']],
    ['  AMSTER  ', ['1']],
    ['\nfast\r\n', ['1']],
    ['trojan', ['2']],
    ['V', ['1']],
    ['МОСК', ['4']],
    ['HYSTERIA', ['4']],
    ['i̇stan', ['3']],
    ['dam fa', ['1']],
    ['nothing', []],
  ])('query %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // `toBe` asks for the same array, not an equal copy.
  test('a blank query gives the snapshot list itself', () => {
    expect(matchServers(servers, ' ')).toBe(servers);
  });
});

// The fourth pair has as many keys on both sides, so comparing counts alone would call it equal.
test.each([
  [{ a: 'x', b: null }, { a: 'x', b: null }, true],
  [{ a: 'x' }, { a: 'y' }, false],
  [{ a: 'x' }, { a: 'x', b: 'y' }, false],
  [{ a: 'x', b: null }, { a: 'x', c: null }, false],
  [{}, {}, true],
])('sameTexts(%j, %j) is %s', (a, b, expected) => {
  expect(sameTexts(a, b)).toBe(expected);
});
