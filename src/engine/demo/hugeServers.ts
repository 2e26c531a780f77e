/*
 * Generates 2000 servers in six groups from a fixed seed, with names in many scripts and lengths.
 * One generator serves all servers, drawing name, protocol and delay in that order, so an added or
 * dropped draw alters everything after it.
 */
import type { ServerGroup } from '../types';
import type { DemoServer } from './demoState';
import { pick, seededRandom } from './random';

export const hugeGroups: ServerGroup[] = [
  { id: 'all', name: 'Everything' },
  { id: 'stream', name: 'Streaming' },
  { id: 'game', name: 'Gaming' },
  { id: 'backup', name: 'Backup' },
  { id: 'free', name: 'Free' },
  { id: 'import', name: 'Imported' },
];

// The first group carries most, so one list is long.
const groupSizes = [1500, 100, 100, 100, 100, 100];

const places = [
  'Amsterdam',
  'Frankfurt',
  'Helsinki',
  'Tallinn',
  'Riga',
  'Vilnius',
  'Warsaw',
  'Prague',
  'Vienna',
  'Zürich',
  'Paris',
  'London',
  'Madrid',
  'Lisbon',
  'Milan',
  'Stockholm',
  'Oslo',
  'Copenhagen',
  'Bucharest',
  'Sofia',
  'Belgrade',
  'İstanbul',
  'São Paulo',
  'New York',
  'Toronto',
  'Los Angeles',
  'Tokyo',
  'Singapore',
  'Hong Kong',
  'Sydney',
  'Almaty',
  'Tbilisi',
  'Yerevan',
  'Москва',
  'Санкт-Петербург',
  'Новосибирск',
  'Казань',
  'Екатеринбург',
  '東京',
  '大阪',
  '서울',
  '香港',
  '台北',
  'Αθήνα',
  'תל אביב',
  'دبي',
  '🇫🇮 Helsinki',
  '🇩🇪 Frankfurt',
];

const tags = [
  'Premium',
  'Streaming',
  'Gaming',
  'Backup',
  'Low latency',
  'IPv6',
  'Резерв',
  'Быстрый',
  '高速',
  'dedicated node with a 10 Gbit/s uplink and unmetered traffic',
];

const protocols = ['VLESS', 'VMess', 'Trojan', 'Shadowsocks', 'Hysteria2'];

/**
 * One roll splits the cases: below 0.05 no name, below 0.6 a numbered place, else a place with a
 * tag. Tagged names can repeat, so only the id tells servers apart.
 */
function serverName(index: number, random: () => number): string {
  const roll = random();
  if (roll < 0.05) {
    return '';
  }
  const place = pick(places, random);
  return roll < 0.6
    ? `${place} ${index + 1}`
    : `${place} · ${pick(tags, random)}`;
}

export function hugeServers(): DemoServer[] {
  const random = seededRandom(2000);
  const servers: DemoServer[] = [];
  hugeGroups.forEach((group, groupIndex) => {
    // Sizes pair with groups by position, so both lists must keep the same order and length.
    for (let i = 0; i < groupSizes[groupIndex]; i++) {
      // `servers.length` is read before the push and runs on across groups: "stream-1" has index
      // 1500, so a numbered name there ends in 1501. A delay is null or 20 to 499.
      servers.push({
        id: `${group.id}-${i + 1}`,
        name: serverName(servers.length, random),
        protocol: pick(protocols, random),
        delayMs: random() < 0.3 ? null : 20 + Math.floor(random() * 480),
        groupId: group.id,
      });
    }
  });
  return servers;
}
