import type { EntryRule } from './checkList';
import { isKeptDelay, readableDelay } from './readableNumbers';
import { isRecord } from './isRecord';
import {
  describe,
  isText,
  notRecord,
  type Fields,
  type Repair,
} from './repair';
import type { Server, ServerGroup } from './types';

/** Where an entry sits, as a repair names it; built only for a repair. */
const entryPath = (list: string, index: number) => `${list}[${index}]`;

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
  list: string,
  index: number,
  field: string,
  repairs: Repair[],
): string {
  if (isText(value)) {
    return value;
  }
  repairs.push({
    path: `${entryPath(list, index)}.${field}`,
    why: `${describe(value)}: took the empty text`,
  });
  return '';
}

export const serverRule: EntryRule<Server> = {
  // A list may hold an entry with these fields, which then stands for
  // `before` as well as a record would: no need to tell the two apart here.
  same(item, before) {
    if (typeof item !== 'object' || item === null) {
      return false;
    }
    const fields = item as Fields;
    // The delay first: it is what changes most, and the cheapest to compare.
    return (
      fields.delayMs === before.delayMs &&
      fields.id === before.id &&
      fields.name === before.name &&
      fields.protocol === before.protocol
    );
  },
  check(item, list, index, repairs) {
    if (!isRecord(item)) {
      repairs.push(notRecord(entryPath(list, index), item, 'entry dropped'));
      return null;
    }
    // Each field is read once: a getter may answer differently the next time.
    const { id, name, protocol, delayMs } = item;
    // As the engine sends nearly every entry: kept as it came, in one step.
    if (
      isText(id) &&
      isText(name) &&
      isText(protocol) &&
      isKeptDelay(delayMs)
    ) {
      return { id, name, protocol, delayMs };
    }
    if (!isText(id)) {
      return dropped(entryPath(list, index), 'id', id, repairs);
    }
    if (!textOrNone(name)) {
      return dropped(entryPath(list, index), 'name', name, repairs);
    }
    if (!textOrNone(protocol)) {
      return dropped(entryPath(list, index), 'protocol', protocol, repairs);
    }
    const delay = readableDelay(delayMs);
    const server: Server = {
      id,
      name: entryText(name, list, index, 'name', repairs),
      protocol: entryText(protocol, list, index, 'protocol', repairs),
      delayMs: delay.value,
    };
    if (delay.why !== null) {
      repairs.push({
        path: `${entryPath(list, index)}.delayMs`,
        why: delay.why,
      });
    }
    return server;
  },
  equal: (a, b) =>
    a.delayMs === b.delayMs &&
    a.id === b.id &&
    a.name === b.name &&
    a.protocol === b.protocol,
};

export const groupRule: EntryRule<ServerGroup> = {
  same: (item, before) =>
    isRecord(item) && item.id === before.id && item.name === before.name,
  check(item, list, index, repairs) {
    if (!isRecord(item)) {
      repairs.push(notRecord(entryPath(list, index), item, 'entry dropped'));
      return null;
    }
    const { id, name } = item;
    if (!isText(id)) {
      return dropped(entryPath(list, index), 'id', id, repairs);
    }
    if (!textOrNone(name)) {
      return dropped(entryPath(list, index), 'name', name, repairs);
    }
    return { id, name: entryText(name, list, index, 'name', repairs) };
  },
  equal: (a, b) => a.id === b.id && a.name === b.name,
};
