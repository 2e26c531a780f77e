import type { EntryRule } from './checkList';
import { readableDelay } from './readableNumbers';
import { describe, isRecord, isText, notRecord, type Repair } from './repair';
import type { Server, ServerGroup } from './types';

const dropped = (
  at: string,
  field: string,
  value: unknown,
  repairs: Repair[],
): null => {
  repairs.push({
    path: `${at}.${field}`,
    why: `${describe(value)}, not text: entry dropped`,
  });
  return null;
};

/** Text, or missing or null (which take the empty text); anything else drops the entry. */
const textOrNone = (value: unknown) =>
  isText(value) || value === undefined || value === null;

function entryText(
  value: unknown,
  at: string,
  field: string,
  repairs: Repair[],
): string {
  if (isText(value)) {
    return value;
  }
  repairs.push({
    path: `${at}.${field}`,
    why: `${describe(value)}: took the empty text`,
  });
  return '';
}

export const serverRule: EntryRule<Server> = {
  same: (item, before) =>
    isRecord(item) &&
    item.id === before.id &&
    item.name === before.name &&
    item.protocol === before.protocol &&
    item.delayMs === before.delayMs,
  check(item, at, repairs) {
    if (!isRecord(item)) {
      repairs.push(notRecord(at, item, 'entry dropped'));
      return null;
    }
    // Each field is read once: a getter may answer differently the next time.
    const { id, name, protocol, delayMs } = item;
    if (!isText(id)) {
      return dropped(at, 'id', id, repairs);
    }
    if (!textOrNone(name)) {
      return dropped(at, 'name', name, repairs);
    }
    if (!textOrNone(protocol)) {
      return dropped(at, 'protocol', protocol, repairs);
    }
    const server: Server = {
      id,
      name: entryText(name, at, 'name', repairs),
      protocol: entryText(protocol, at, 'protocol', repairs),
      delayMs: null,
    };
    const delay = readableDelay(delayMs);
    server.delayMs = delay.value;
    if (delay.why !== null) {
      repairs.push({ path: `${at}.delayMs`, why: delay.why });
    }
    return server;
  },
  equal: (a, b) =>
    a.id === b.id &&
    a.name === b.name &&
    a.protocol === b.protocol &&
    a.delayMs === b.delayMs,
};

export const groupRule: EntryRule<ServerGroup> = {
  same: (item, before) =>
    isRecord(item) && item.id === before.id && item.name === before.name,
  check(item, at, repairs) {
    if (!isRecord(item)) {
      repairs.push(notRecord(at, item, 'entry dropped'));
      return null;
    }
    const { id, name } = item;
    if (!isText(id)) {
      return dropped(at, 'id', id, repairs);
    }
    if (!textOrNone(name)) {
      return dropped(at, 'name', name, repairs);
    }
    return { id, name: entryText(name, at, 'name', repairs) };
  },
  equal: (a, b) => a.id === b.id && a.name === b.name,
};
