import type { Server } from '../engine/types';
import { fold } from './fold';
import { shownName } from './shownName';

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

/** A server's name as rows and labels show it: its protocol when it has none. */
export const displayName = (server: Server) =>
  shownName(server.name, server.protocol);
