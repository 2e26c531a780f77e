import { safeDecode } from './safeDecode';

/** Protocol names by link scheme, as the server list shows them. */
const protocols: Readonly<Record<string, string>> = {
  vless: 'VLESS',
  vmess: 'VMess',
  ss: 'Shadowsocks',
  trojan: 'Trojan',
  hysteria2: 'Hysteria2',
};

export interface ServerLink {
  protocol: string;
  name: string;
}

/**
 * Reads a share link: the protocol from its scheme, the name from its
 * `#fragment`. Null for anything that is not a link of a known protocol.
 */
export function parseServerLink(link: string): ServerLink | null {
  const match = /^([a-z0-9]+):\/\/([^#]+)(?:#(.*))?$/is.exec(link.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // Own entries only: "constructor://" would find Object's own function.
  if (!Object.hasOwn(protocols, scheme) || match[2].trim() === '') {
    return null;
  }
  const protocol = protocols[scheme];
  const fragment = match[3] ?? '';
  return { protocol, name: safeDecode(fragment).trim() };
}
