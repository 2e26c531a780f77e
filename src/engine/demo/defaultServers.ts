/*
 * Holds a small hand-written set of groups and servers and turns the rows into server records,
 * group by group; 12, 10 and 8 rows make 30 servers.
 */
import type { ServerGroup } from '../types';
import type { DemoServer } from './demoState';

export const defaultGroups: ServerGroup[] = [
  { id: 'main', name: 'Main subscription' },
  { id: 'free', name: 'Free' },
  { id: 'own', name: 'My servers' },
];

type Row = [name: string, protocol: string, delayMs: number | null];

/**
 * Each group id above needs a key here, or the lookup in defaultServers gives undefined and its
 * map call throws. A name may be empty, and a delay of 0 is a number of its own, apart from null.
 */
const rows: Record<string, Row[]> = {
  main: [
    ['Helsinki', 'VLESS', 42],
    ['Stockholm', 'VLESS', 58],
    ['Amsterdam', 'VMess', 71],
    ['Frankfurt', 'Trojan', 64],
    ['', 'Hysteria2', 38],
    ['Warsaw', 'Shadowsocks', null],
    ['Tallinn', 'VLESS', 35],
    ['London · Streaming', 'Trojan', 96],
    ['Paris', 'VMess', null],
    ['Zürich', 'Hysteria2', 83],
    ['New York', 'VLESS', 142],
    ['Tokyo', 'Trojan', 231],
  ],
  free: [
    ['Free · Netherlands', 'Shadowsocks', 120],
    ['Free · Germany', 'VMess', 134],
    ['Free · Finland', 'VLESS', null],
    ['', 'Shadowsocks', 187],
    ['Free · Poland', 'Trojan', 160],
    ['Free · Latvia', 'Hysteria2', null],
    ['Free · Turkey', 'VMess', 212],
    ['Free · Kazakhstan', 'Shadowsocks', 248],
    ['', 'VLESS', null],
    ['Free · Singapore', 'Trojan', 305],
  ],
  own: [
    ['Home router', 'Shadowsocks', 12],
    ['Office gateway', 'VLESS', 27],
    ['', 'Trojan', null],
    ['Cloud VM · Frankfurt, dedicated, 10 Gbit/s uplink', 'Hysteria2', 66],
    ['Backup · Riga', 'VMess', null],
    ['Sofia', 'Shadowsocks', 89],
    ['', 'Hysteria2', 0],
    ['Istanbul', 'VLESS', 118],
  ],
};

/**
 * Makes new records on every call, because a delay test writes `delayMs` into the records
 * themselves. Ids count from 1 within a group, so Helsinki is "main-1" and inserting a row
 * renumbers those after it.
 */
export function defaultServers(): DemoServer[] {
  return defaultGroups.flatMap(group =>
    rows[group.id].map(([name, protocol, delayMs], index) => ({
      id: `${group.id}-${index + 1}`,
      name,
      protocol,
      delayMs,
      groupId: group.id,
    })),
  );
}
