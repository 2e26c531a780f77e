import { isRecord } from './isRecord';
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

/**
 * Turns whatever the engine sent as a routing catalogue into a valid
 * `RoutingCatalog`, with the list of repairs; a well-formed one comes back
 * as the same object. Wrong fields take the empty value of their kind
 * (a wrong count, the number of apps kept); apps keep their valid entries.
 * Never throws: a payload whose reading throws is ignored.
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
  const mend = new Mender<RoutingCatalog>(payload, '');
  let apps: RoutingApp[] = [];
  if (Array.isArray(payload.apps)) {
    const checked = checkEntries(payload.apps, 'apps', isApp, checkApp);
    mend.nested(checked.repairs);
    apps = checked.list;
    if (apps !== payload.apps) {
      mend.replace('apps', apps);
    }
  } else {
    mend.set('apps', [], `${describe(payload.apps)}, not a list: took []`);
  }
  // Opaque to the interface, so there is no better guess than the empty text.
  checkField(mend, payload, 'revision', isText, '', 'text');
  const count = readableCount(payload.catalogCount, apps.length);
  if (count.why !== null) {
    mend.set('catalogCount', count.value, count.why);
  }
  checkField(mend, payload, 'updatedAt', isText, '', 'text');
  for (const field of ['enabled', 'conflict'] as const) {
    checkField(mend, payload, field, isFlag, false, 'a flag');
  }
  return { catalog: mend.result(), repairs: mend.repairs };
}
