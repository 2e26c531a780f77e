/*
 * Pins down how a share link is read: the scheme's case is ignored, the fragment is
 * percent-decoded and trimmed, and a link without a fragment gets an empty name.
 */
import { parseServerLink } from './serverLink';

describe('parseServerLink', () => {
  it.each([
    ['vless://uuid@node:443?type=tcp#Helsinki', 'VLESS', 'Helsinki'],
    ['VMESS://eyJ2IjoiMiJ9', 'VMess', ''],
    [
      'ss://YWVzOnNlY3JldA@node:8388#%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0',
      'Shadowsocks',
      'Москва',
    ],
    ['trojan://secret@node:443#  Oslo  ', 'Trojan', 'Oslo'],
    ['hysteria2://auth@node:443#', 'Hysteria2', ''],
    ['vless://uuid@node:443#100%25%20fast', 'VLESS', '100% fast'],
    // A malformed escape keeps the raw text.
    ['vless://uuid@node:443#Riga%E0%A4%A', 'VLESS', 'Riga%E0%A4%A'],
    ['trojan://secret@node:443#50%zz', 'Trojan', '50%zz'],
  ])('reads %j', (link, protocol, name) => {
    expect(parseServerLink(link)).toEqual({ protocol, name });
  });

  it.each([
    '',
    'not a link',
    'socks5://user@node:1080',
    'vless://',
    'vless://#name-only',
    'vless:uuid@node:443',
    'ssr://abc',
    // Names every record inherits are no schemes.
    'constructor://node#Evil',
    '__proto__://node#Evil',
  ])('rejects %j', link => {
    expect(parseServerLink(link)).toBeNull();
  });
});
