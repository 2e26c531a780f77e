import { checkList } from './checkList';
import { checkTexts } from './checkTexts';
import { initialSnapshot } from './initialSnapshot';
import { isRecord } from './isRecord';
import { readableCount } from './readableNumbers';
import {
  describe,
  isFlag,
  isText,
  notRecord,
  threwWhileReading,
  type Repair,
} from './repair';
import { groupRule, serverRule } from './snapshotEntries';
import { formFactors, routingStatuses, type Snapshot } from './types';

export type CheckedSnapshot =
  | { snapshot: Snapshot; repairs: Repair[] }
  /** Not a record, or reading it threw: nothing to draw from it. */
  | { snapshot: null; repairs: Repair[] };

const fields = Object.keys(initialSnapshot) as (keyof Snapshot)[];

const textOrNull = (value: unknown): value is string | null =>
  value === null || isText(value);

function check(payload: unknown, previous: Snapshot): CheckedSnapshot {
  if (!isRecord(payload)) {
    return { snapshot: null, repairs: [notRecord('', payload, 'ignored')] };
  }
  const repairs: Repair[] = [];
  /** A field's value if it passes `test`, else its initial value. */
  const field = <T>(
    name: keyof Snapshot,
    test: (value: unknown) => value is T,
    wanted: string,
  ): T => {
    const value = payload[name];
    if (test(value)) {
      return value;
    }
    const fallback = initialSnapshot[name] as T;
    repairs.push({
      path: name,
      why: `${describe(value)}, not ${wanted}: took ${JSON.stringify(fallback)}`,
    });
    return fallback;
  };
  const flag = (name: keyof Snapshot) => field(name, isFlag, 'a flag');
  const text = (name: keyof Snapshot) => field(name, isText, 'text');
  const choice = <T extends string>(
    name: keyof Snapshot,
    values: readonly T[],
  ) =>
    field(
      name,
      (value): value is T =>
        isText(value) && (values as readonly string[]).includes(value),
      `one of ${values.join(', ')}`,
    );
  const directCount = () => {
    // Read once: a getter may answer differently the second time.
    const sent = payload.directCount;
    if (sent === null) {
      return null;
    }
    const count = readableCount(sent, null);
    if (count.why !== null) {
      repairs.push({ path: 'directCount', why: count.why });
    }
    return count.value;
  };
  // In the order of the repairs the check has always reported.
  const next: Snapshot = {
    running: flag('running'),
    ready: flag('ready'),
    loading: flag('loading'),
    testing: flag('testing'),
    isEmulator: flag('isEmulator'),
    qaBuild: flag('qaBuild'),
    russianBypass: flag('russianBypass'),
    canPinWidget: flag('canPinWidget'),
    selectedId: field('selectedId', textOrNull, 'text or null'),
    groupId: text('groupId'),
    locale: text('locale'),
    version: text('version'),
    packageId: text('packageId'),
    groups: checkList(
      payload.groups,
      previous.groups,
      'groups',
      groupRule,
      repairs,
    ),
    servers: checkList(
      payload.servers,
      previous.servers,
      'servers',
      serverRule,
      repairs,
    ),
    // Any text is kept: one outside the three follows the system scheme.
    theme: text('theme'),
    texts: checkTexts(payload.texts, previous.texts, repairs),
    routingStatus: choice('routingStatus', routingStatuses),
    formFactor: choice('formFactor', formFactors),
    directCount: directCount(),
  };
  const same = fields.every(name => next[name] === previous[name]);
  return { snapshot: same ? previous : next, repairs };
}

/**
 * Turns whatever the engine sent as a snapshot into a valid `Snapshot` of
 * plain data, with the list of what had to be repaired: each wrong field
 * takes its initial value, lists keep their valid entries, numbers are made
 * readable. Only the fields the interface knows are read, each once; what
 * else a payload holds is neither read nor kept, however deep it goes.
 * Every part equal to its counterpart in `previous` (the last checked
 * snapshot) is that counterpart, and a snapshot equal to it is `previous`
 * itself, so identity stands for "unchanged" further on. Never throws: a
 * payload whose reading throws is ignored, and the repair says what was
 * thrown. Nothing is logged.
 */
export function checkSnapshot(
  payload: unknown,
  previous: Snapshot = initialSnapshot,
): CheckedSnapshot {
  try {
    return check(payload, previous);
  } catch (thrown) {
    return { snapshot: null, repairs: [threwWhileReading(thrown)] };
  }
}
