import { isRecord } from './isRecord';
import { entriesRead } from './listLength';
import {
  checkEntries,
  checkField,
  describe,
  entryText,
  isFlag,
  isText,
  Mender,
  notRecord,
  threwWhileReading,
  type Fields,
  type Repair,
} from './repair';
import { readableCount } from './readableNumbers';
import type { RoutingApp, RoutingCatalog } from './types';

export type CheckedCatalog =
  | { catalog: RoutingCatalog; repairs: Repair[] }
  /** Not a record at all: the fetch counts as failed. */
  | { catalog: null; repairs: Repair[] };

const appFlags = ['selected', 'locked', 'recommended'] as const;
const isApp = (item: unknown): item is RoutingApp =>
  isRecord(item) &&
  isText(item.id) &&
  isText(item.name) &&
  appFlags.every(flag => isFlag(item[flag]));

function checkApp(
  item: unknown,
  at: string,
): { entry: RoutingApp | null; repairs: Repair[] } {
  if (!isRecord(item)) {
    return { entry: null, repairs: [notRecord(at, item, 'entry dropped')] };
  }
  const dropped = (field: 'id' | 'name') => ({
    entry: null,
    repairs: [
      {
        path: `${at}.${field}`,
        why: `${describe(item[field])}, not text: entry dropped`,
      },
    ],
  });
  if (!isText(item.id)) {
    return dropped('id');
  }
  const mend = new Mender<RoutingApp>(item, `${at}.`);
  if (!entryText(mend, item, 'name')) {
    return dropped('name');
  }
  for (const field of appFlags) {
    checkField(mend, item, field, isFlag, false, 'a flag');
  }
  return { entry: mend.result(), repairs: mend.repairs };
}

/** The fields of a record that the check reads, each read once, as plain data. */
function readOnce(record: Fields, names: readonly string[]): Fields {
  const fields: Fields = {};
  for (const name of names) {
    fields[name] = record[name];
  }
  return fields;
}

const catalogFields = [
  'apps',
  'revision',
  'catalogCount',
  'updatedAt',
  'enabled',
  'conflict',
] as const;
const appFields = ['id', 'name', ...appFlags] as const;

// An app as plain data, so that what was checked is what is drawn: a getter
// read again by the editor could answer anything, or throw.
const plainApp = (item: unknown): unknown =>
  isRecord(item) ? readOnce(item, appFields) : item;

/**
 * Turns whatever the engine sent as a routing catalogue into a valid
 * `RoutingCatalog` of plain data, with the list of repairs: only the fields
 * the interface knows are read, each once, and a well-formed catalogue
 * comes back equal to what was sent. Wrong fields take the empty value of
 * their kind (a wrong count, the number of apps kept); apps keep their valid
 * entries. Never throws: a payload whose reading throws is ignored.
 */
export function checkCatalog(payload: unknown): CheckedCatalog {
  try {
    return check(payload);
  } catch (thrown) {
    return { catalog: null, repairs: [threwWhileReading(thrown)] };
  }
}

function check(payload: unknown): CheckedCatalog {
  if (!isRecord(payload)) {
    return { catalog: null, repairs: [notRecord('', payload, 'ignored')] };
  }
  const fields = readOnce(payload, catalogFields);
  const mend = new Mender<RoutingCatalog>(fields, '');
  let apps: RoutingApp[] = [];
  if (Array.isArray(fields.apps)) {
    const list = fields.apps as unknown[];
    const cut: Repair[] = [];
    const length = entriesRead(list.length, 'apps', cut);
    // Every index is read once; a hole reads as a missing entry.
    const sent = Array.from({ length }, (_, at) => plainApp(list[at]));
    const checked = checkEntries(sent, 'apps', isApp, checkApp);
    mend.nested(cut);
    mend.nested(checked.repairs);
    apps = checked.list;
    mend.replace('apps', apps);
  } else {
    mend.set('apps', apps, `${describe(fields.apps)}, not a list: took []`);
  }
  // Opaque to the interface, so there is no better guess than the empty text.
  checkField(mend, fields, 'revision', isText, '', 'text');
  const count = readableCount(fields.catalogCount, apps.length);
  if (count.why !== null) {
    mend.set('catalogCount', count.value, count.why);
  }
  checkField(mend, fields, 'updatedAt', isText, '', 'text');
  for (const field of ['enabled', 'conflict'] as const) {
    checkField(mend, fields, field, isFlag, false, 'a flag');
  }
  return { catalog: mend.result(), repairs: mend.repairs };
}
