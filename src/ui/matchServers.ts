import type { Server } from '../engine/types';
import { fold } from './fold';

/** The servers whose name or protocol holds the trimmed query, in snapshot order. */
export function matchServers(servers: Server[], query: string): Server[] {
  const needle = fold(query.trim());
  if (needle === '') {
    return servers;
  }
  return servers.filter(
    s => fold(s.name).includes(needle) || fold(s.protocol).includes(needle),
  );
}

export const displayName = (server: Server) =>
  server.name === '' ? server.protocol : server.name;
