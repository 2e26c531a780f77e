import { initialSnapshot } from './initialSnapshot';
import {
  checkEntries,
  checkField,
  describe,
  entryText,
  isFiniteNumber,
  isFlag,
  isRecord,
  isText,
  Mender,
  notRecord,
  type Fields,
  type Repair,
} from './repair';
import type { Server, ServerGroup, Snapshot } from './types';

export type CheckedSnapshot =
  | { snapshot: Snapshot; repairs: Repair[] }
  /** Not a record at all: nothing to draw from it. */
  | { snapshot: null; repairs: Repair[] };

const initial: Fields = { ...initialSnapshot };
const flags = [
  'running',
  'ready',
  'loading',
  'testing',
  'isEmulator',
  'qaBuild',
  'russianBypass',
  'canPinWidget',
] as const;
const textFields = ['groupId', 'locale', 'version', 'packageId'] as const;
const choices = {
  routingStatus: ['loading', 'available', 'unavailable'],
  formFactor: ['phone', 'tablet', 'foldable', 'unknown'],
} as const;

const oneOf = (values: readonly string[]) => (value: unknown) =>
  isText(value) && values.includes(value);
const textOrNull = (value: unknown) => value === null || isText(value);
const countOrNull = (value: unknown) => value === null || isFiniteNumber(value);
const isDelay = (value: unknown) =>
  value === null || (isFiniteNumber(value) && value >= 0);

const notText = (at: string, item: Fields, field: string): Repair => ({
  path: `${at}.${field}`,
  why: `${describe(item[field])}, not text: entry dropped`,
});

const isServer = (item: unknown): item is Server =>
  isRecord(item) &&
  isText(item.id) &&
  isText(item.name) &&
  isText(item.protocol) &&
  isDelay(item.delayMs);
const isGroup = (item: unknown): item is ServerGroup =>
  isRecord(item) && isText(item.id) && isText(item.name);

function checkServer(
  item: unknown,
  at: string,
): { entry: Server | null; repairs: Repair[] } {
  if (!isRecord(item)) {
    return { entry: null, repairs: [notRecord(at, item, 'entry dropped')] };
  }
  if (!isText(item.id)) {
    return { entry: null, repairs: [notText(at, item, 'id')] };
  }
  const mend = new Mender<Server>(item, `${at}.`);
  for (const field of ['name', 'protocol']) {
    if (!entryText(mend, item, field)) {
      return { entry: null, repairs: [notText(at, item, field)] };
    }
  }
  if (!isDelay(item.delayMs)) {
    mend.set(
      'delayMs',
      null,
      `${describe(item.delayMs)}, not a finite number ≥ 0: took null (unmeasured)`,
    );
  }
  return { entry: mend.result(), repairs: mend.repairs };
}

function checkGroup(
  item: unknown,
  at: string,
): { entry: ServerGroup | null; repairs: Repair[] } {
  if (!isRecord(item)) {
    return { entry: null, repairs: [notRecord(at, item, 'entry dropped')] };
  }
  if (!isText(item.id)) {
    return { entry: null, repairs: [notText(at, item, 'id')] };
  }
  const mend = new Mender<ServerGroup>(item, `${at}.`);
  if (!entryText(mend, item, 'name')) {
    return { entry: null, repairs: [notText(at, item, 'name')] };
  }
  return { entry: mend.result(), repairs: mend.repairs };
}

/** A list field: not a list takes the empty list; its entries are checked one by one. */
function checkList<E extends { id: string }>(
  mend: Mender<Snapshot>,
  fields: Fields,
  field: string,
  wellFormed: (item: unknown) => item is E,
  entry: (item: unknown, at: string) => { entry: E | null; repairs: Repair[] },
): void {
  const value = fields[field];
  if (!Array.isArray(value)) {
    mend.set(field, [], `${describe(value)}, not a list: took []`);
    return;
  }
  const { list, repairs } = checkEntries(value, field, wellFormed, entry);
  mend.nested(repairs);
  if (list !== value) {
    mend.replace(field, list);
  }
}

function checkTexts(mend: Mender<Snapshot>, fields: Fields): void {
  const value = fields.texts;
  if (!isRecord(value)) {
    mend.set('texts', {}, `${describe(value)}, not a record: took {}`);
    return;
  }
  // Null is kept: the text lookup already shows it as missing.
  const wrong = Object.keys(value).filter(
    key => value[key] !== null && !isText(value[key]),
  );
  if (wrong.length === 0) {
    return;
  }
  for (const key of wrong) {
    mend.nested([
      {
        path: `texts.${key}`,
        why: `${describe(value[key])}, not text: dropped`,
      },
    ]);
  }
  const drop = new Set(wrong);
  // fromEntries defines own keys, so a "__proto__" key stays a key.
  mend.replace(
    'texts',
    Object.fromEntries(Object.entries(value).filter(([key]) => !drop.has(key))),
  );
}

/**
 * Turns whatever the engine sent as a snapshot into a valid `Snapshot`,
 * with the list of what had to be repaired. A well-formed snapshot comes
 * back as the very same object, with no repairs; each wrong field takes
 * its initial value, lists keep their valid entries. Nothing is logged.
 */
export function checkSnapshot(payload: unknown): CheckedSnapshot {
  if (!isRecord(payload)) {
    return { snapshot: null, repairs: [notRecord('', payload, 'ignored')] };
  }
  const mend = new Mender<Snapshot>(payload, '');
  for (const field of flags) {
    checkField(mend, payload, field, isFlag, initial[field], 'a flag');
  }
  checkField(mend, payload, 'selectedId', textOrNull, null, 'text or null');
  for (const field of textFields) {
    checkField(mend, payload, field, isText, initial[field], 'text');
  }
  checkList(mend, payload, 'groups', isGroup, checkGroup);
  checkList(mend, payload, 'servers', isServer, checkServer);
  // Any text is kept: one outside the three follows the system scheme.
  checkField(mend, payload, 'theme', isText, initial.theme, 'text');
  checkTexts(mend, payload);
  for (const [field, values] of Object.entries(choices)) {
    checkField(
      mend,
      payload,
      field,
      oneOf(values),
      initial[field],
      `one of ${values.join(', ')}`,
    );
  }
  checkField(
    mend,
    payload,
    'directCount',
    countOrNull,
    null,
    'a finite number or null',
  );
  return { snapshot: mend.result(), repairs: mend.repairs };
}
