import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { Alert, type AlertButton, type ColorSchemeName } from 'react-native';
import { textKeys } from '../engine/textKeys';
import type {
  RoutingCatalog,
  RoutingStatus,
  Server,
  ServerGroup,
  Snapshot,
} from '../engine/types';
import {
  isControl,
  isDisabled,
  isInput,
  roleOf,
} from '../../test/a11yContract';
import { fakeEngine } from '../../test/fakeEngine';
import {
  cyclic,
  nested,
  throwingField,
  throwingProxy,
} from '../../test/hostile';
import { keyTexts } from '../../test/fixtures';
import { platform } from '../../test/platform';
import {
  flush,
  pushSnapshot,
  renderWindow,
  type WindowOptions,
} from '../../test/renderApp';

// The window sizes every layout is checked at.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const wall: (WindowOptions & { name: string })[] = [
  { name: '360×800', width: 360, height: 800, insets: noInsets },
  {
    name: '800×360, side insets 24',
    width: 800,
    height: 360,
    insets: { top: 0, right: 24, bottom: 0, left: 24 },
  },
  { name: '673×841', width: 673, height: 841, insets: noInsets },
  { name: '800×1280', width: 800, height: 1280, insets: noInsets },
  { name: '1280×800', width: 1280, height: 800, insets: noInsets },
];
const schemes: ColorSchemeName[] = ['light', 'dark'];

// Texts as an engine of any locale or version may send them.
const nonLatin = fc.constantFrom(
  'Санкт-Петербург',
  '東京 サーバー',
  'الرياض',
  'תל אביב',
  'हिन्दी',
  '🇫🇮 Helsinki 👨‍👩‍👧',
  'e\u0301\u0301\u0301',
  '\u202eevil\u202c',
);
const text = fc.oneof(
  { arbitrary: fc.constant(''), weight: 2 },
  { arbitrary: fc.string(), weight: 3 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }), weight: 3 },
  { arbitrary: nonLatin, weight: 2 },
  {
    arbitrary: fc.string({ unit: 'grapheme', minLength: 300, maxLength: 800 }),
    weight: 1,
  },
);
const number = fc.oneof(fc.constant(0), fc.integer(), fc.double());
const delay = fc.oneof(fc.constant(null), fc.constant(0), fc.nat(), number);
const protocol = fc.oneof(
  fc.constantFrom('vless', 'vmess', 'trojan', 'shadowsocks', 'hysteria2'),
  text,
);

// Records as the engine bridge builds them: plain objects.
const plain = { noNullPrototype: true };

const server: fc.Arbitrary<Server> = fc.record(
  {
    id: fc.string({ maxLength: 12 }),
    name: text,
    protocol,
    delayMs: delay,
  },
  plain,
);
const servers = (maxLength: number) =>
  fc.uniqueArray(server, { selector: s => s.id, maxLength });

/** Two thousand servers, named from a few drawn names: drawing each would only slow the run. */
const thousands: fc.Arbitrary<Server[]> = fc
  .tuple(fc.array(text, { minLength: 1, maxLength: 8 }), delay)
  .map(([names, delayMs]) =>
    Array.from({ length: 2000 }, (_, i) => ({
      id: `s${i}`,
      name: names[i % names.length],
      protocol: 'vless',
      delayMs: i % 3 === 0 ? delayMs : i,
    })),
  );

const groups: fc.Arbitrary<ServerGroup[]> = fc.uniqueArray(
  fc.record({ id: fc.string({ maxLength: 8 }), name: text }, plain),
  { selector: g => g.id, maxLength: 8 },
);

/** Which id a reference holds: one of the records', none, or one nobody has. */
const reference = fc.oneof(
  fc.constant<null>(null),
  fc.constant(''),
  fc.constant('no-such-id'),
  fc.nat(),
);
const resolve = (pick: null | string | number, ids: string[]) =>
  typeof pick === 'number'
    ? ids.length > 0
      ? ids[pick % ids.length]
      : 'no-such-id'
    : pick;

/** Texts with at least one key, so the content region draws. */
const someTexts: fc.Arbitrary<Snapshot['texts']> = fc.oneof(
  fc.constant(keyTexts),
  fc
    .subarray([...textKeys], { minLength: 1 })
    .map(keys => Object.fromEntries(keys.map(key => [key, key]))),
  fc.dictionary(
    fc.oneof(fc.constantFrom(...textKeys), fc.string()),
    fc.oneof(text, fc.constant(null)),
    { minKeys: 1, ...plain },
  ),
);
const anyTexts = fc.oneof(
  { arbitrary: fc.constant({}), weight: 1 },
  { arbitrary: someTexts, weight: 4 },
);

const routingStatus = fc.constantFrom<RoutingStatus>(
  'loading',
  'available',
  'unavailable',
);
const theme = fc.oneof(fc.constantFrom('system', 'light', 'dark'), fc.string());

const snapshotOf = (
  serverList: fc.Arbitrary<Server[]>,
  texts: fc.Arbitrary<Snapshot['texts']>,
) =>
  fc
    .record(
      {
        running: fc.boolean(),
        ready: fc.boolean(),
        loading: fc.boolean(),
        testing: fc.boolean(),
        selected: reference,
        group: reference,
        groups,
        servers: serverList,
        theme,
        locale: fc.string(),
        version: text,
        packageId: text,
        isEmulator: fc.boolean(),
        texts,
        formFactor: fc.oneof(
          fc.constantFrom('phone', 'tablet', 'foldable', 'unknown'),
          fc.string(),
        ),
        qaBuild: fc.boolean(),
        russianBypass: fc.boolean(),
        directCount: fc.oneof(fc.constant(null), number),
        routingStatus,
        canPinWidget: fc.boolean(),
      },
      plain,
    )
    .map(({ selected, group, ...fields }): Snapshot => ({
      ...fields,
      selectedId: resolve(
        selected,
        fields.servers.map(s => s.id),
      ),
      groupId:
        resolve(
          group,
          fields.groups.map(g => g.id),
        ) ?? '',
    }));

const catalogue: fc.Arbitrary<RoutingCatalog> = fc.record(
  {
    apps: fc.uniqueArray(
      fc.record(
        {
          id: fc.string({ maxLength: 20 }),
          name: text,
          selected: fc.boolean(),
          locked: fc.boolean(),
          recommended: fc.boolean(),
        },
        plain,
      ),
      { selector: a => a.id, maxLength: 30 },
    ),
    revision: fc.string(),
    catalogCount: number,
    updatedAt: text,
    enabled: fc.boolean(),
    conflict: fc.boolean(),
  },
  plain,
);

// Payloads of the wrong shape, as an engine of another version or a faulty
// bridge may send them: any field missing, null or of another type, entries
// of the wrong shape, or no record at all.
const wrongValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.double(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.anything({ maxDepth: 1 }), {
    maxKeys: 3,
    ...plain,
  }),
);
const orWrong = <T,>(arbitrary: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary, weight: 2 }, { arbitrary: wrongValue, weight: 1 });
const someFields = { requiredKeys: [] as [], ...plain };
const hostileEntries = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(wrongValue, fc.array(entry, { maxLength: 6 }));
const hostileServer = fc.oneof(
  server,
  wrongValue,
  fc.record(
    {
      id: orWrong(fc.constantFrom('a', 'b', 'c')),
      name: orWrong(text),
      protocol: orWrong(protocol),
      delayMs: orWrong(delay),
    },
    someFields,
  ),
);
const hostileGroup = fc.oneof(
  wrongValue,
  fc.record(
    { id: orWrong(fc.constantFrom('g1', 'g2')), name: orWrong(text) },
    someFields,
  ),
);
const hostileTexts = fc.oneof(
  wrongValue,
  fc.dictionary(
    fc.oneof(fc.constantFrom(...textKeys), fc.string()),
    orWrong(text),
    { maxKeys: 12, ...plain },
  ),
);
/** Which fields to break, and with what; a field drawn as undefined goes missing. */
const brokenFields = fc.record(
  {
    running: wrongValue,
    ready: wrongValue,
    loading: wrongValue,
    selectedId: wrongValue,
    groupId: wrongValue,
    groups: hostileEntries(hostileGroup),
    servers: hostileEntries(hostileServer),
    theme: wrongValue,
    version: wrongValue,
    texts: hostileTexts,
    formFactor: wrongValue,
    russianBypass: wrongValue,
    directCount: wrongValue,
    routingStatus: wrongValue,
    canPinWidget: wrongValue,
  },
  someFields,
);
const notARecord = fc.oneof(
  fc.constantFrom(null, undefined, '', 'snapshot', 0, NaN, true, []),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
);
const hostilePayload: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: notARecord, weight: 1 },
  {
    arbitrary: fc
      .tuple(snapshotOf(servers(5), anyTexts), brokenFields)
      .map(([whole, broken]) => {
        const sent: Record<string, unknown> = { ...whole };
        for (const [field, value] of Object.entries(broken)) {
          if (value === undefined) {
            delete sent[field];
          } else {
            sent[field] = value;
          }
        }
        return sent;
      }),
    weight: 4,
  },
);
// Shapes that got past the first checks, drawn as a description (so a
// failing run prints small) and built over the good snapshot in `run`:
// holes in a list, extra fields nested deep or cyclic, getters and proxies
// that throw, and many groups (hundreds: thousands would only slow the run).
const hostileShape = fc.oneof(
  fc.record({
    kind: fc.constant('holes'),
    field: fc.constantFrom('servers', 'groups'),
    holes: fc.uniqueArray(fc.nat({ max: 6 }), { minLength: 1, maxLength: 4 }),
  }),
  fc.record({
    kind: fc.constant('deep'),
    levels: fc.integer({ min: 1_000, max: 20_000 }),
    inServer: fc.boolean(),
  }),
  fc.record({ kind: fc.constant('cyclic'), inServer: fc.boolean() }),
  fc.record({
    kind: fc.constant('throws'),
    at: fc.constantFrom(
      'texts',
      'servers',
      'groups',
      'ready',
      'directCount',
      'a text',
      'a server name',
      'a server delay',
      'every read',
    ),
  }),
  fc.record({
    kind: fc.constant('groups'),
    count: fc.integer({ min: 100, max: 400 }),
  }),
);
type HostileShape =
  typeof hostileShape extends fc.Arbitrary<infer S> ? S : never;

/** The payload a shape makes of the good snapshot: a new object graph each time. */
function buildHostile(shape: HostileShape, good: Snapshot): unknown {
  const sent: Record<string, unknown> = { ...good };
  const inFirstServer = (extra: unknown) => {
    sent.servers = good.servers.map((s, at) =>
      at === 0 ? { ...s, extra } : s,
    );
  };
  switch (shape.kind) {
    case 'holes': {
      const list: unknown[] = [];
      good[shape.field].forEach((entry, at) => {
        if (!shape.holes.includes(at)) {
          list[at] = entry;
        }
      });
      list.length = Math.max(
        good[shape.field].length,
        Math.max(...shape.holes) + 1,
      );
      sent[shape.field] = list;
      return sent;
    }
    case 'deep':
    case 'cyclic': {
      const extra = shape.kind === 'deep' ? nested(shape.levels) : cyclic();
      if (shape.inServer) {
        inFirstServer(extra);
      } else {
        sent.extra = extra;
      }
      return sent;
    }
    case 'throws':
      switch (shape.at) {
        case 'every read':
          return throwingProxy(sent);
        case 'a text':
          sent.texts = throwingField(good.texts, 'error');
          return sent;
        case 'a server name':
        case 'a server delay':
          sent.servers = [
            throwingField(
              good.servers[0] ?? { id: 'x', name: 'X', protocol: 'vless' },
              shape.at === 'a server name' ? 'name' : 'delayMs',
            ),
            ...good.servers.slice(1),
          ];
          return sent;
        default:
          return throwingField(sent, shape.at);
      }
    case 'groups':
      sent.groups = Array.from({ length: shape.count }, (_, at) => ({
        id: `many${at}`,
        name: `Group ${at}`,
      }));
      return sent;
  }
}

/**
 * A hostile payload and the way it comes: as the first answer, or as an
 * event. With a shape, the payload is that shape built over the good snapshot.
 */
const hostile = fc.record(
  {
    payload: hostilePayload,
    shape: fc.option(hostileShape, { nil: undefined, freq: 2 }),
    via: fc.constantFrom('answer', 'event'),
  },
  plain,
);

/** One user action: which control, and what to hand it. */
const action = fc.record(
  { pick: fc.nat(), typed: text, flip: fc.boolean(), alertButton: fc.nat() },
  plain,
);

// The tabs in the bottom bar's order: connect, servers, settings, about.
const anyTab = fc.nat({ max: 3 });
const serversTab = 1;

const scenarioOf = (
  serverList: fc.Arbitrary<Server[]>,
  { tab = anyTab, texts = anyTexts } = {},
) =>
  fc.record(
    {
      snapshot: snapshotOf(serverList, texts),
      hostile,
      catalogue,
      tab,
      actions: fc.array(action, { minLength: 1, maxLength: 4 }),
    },
    plain,
  );
type Scenario =
  ReturnType<typeof scenarioOf> extends fc.Arbitrary<infer S> ? S : never;

// Anything React or the app reports fails the run that caused it; the spies
// only hold the messages until the run's failure shows them.
const reported: unknown[][] = [];
const alerts = jest.spyOn(Alert, 'alert');
beforeEach(() => {
  reported.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    reported.push(['console.error', ...args]);
  });
  jest.spyOn(console, 'warn').mockImplementation((...args) => {
    reported.push(['console.warn', ...args]);
  });
  // No system dialog in Jest: keep the buttons so a run can press one.
  alerts.mockImplementation(() => {});
});

function expectWhole(step: string) {
  if (screen.queryByTestId('window-error')) {
    throw new Error(`the window fell back to its error card after ${step}`);
  }
  if (reported.length > 0) {
    throw new Error(
      `reported after ${step}: ${reported.map(r => r.map(String).join(' ')).join('\n')}`,
    );
  }
}

// Every run asked for is run. A failing run is shrunk until the limit, then
// reported as small as it got; runs that do not all finish in time fail too.
const testTimeoutMs = 60000;
const allRuns = {
  interruptAfterTimeLimit: testTimeoutMs - 10000,
  markInterruptAsFailure: true,
};

/**
 * Uses one enabled control of the window as a user would: presses it, types
 * into it or flips it, then answers the alert it raised, if any. Returns what
 * was done, for the failure message.
 */
async function operateOneControl(
  step: Scenario['actions'][number],
): Promise<string> {
  const targets = screen.container.queryAll(
    node => (isControl(node) || isInput(node)) && !isDisabled(node),
  );
  if (targets.length === 0) {
    return 'nothing to press';
  }
  const target = targets[step.pick % targets.length];
  const role = roleOf(target);
  alerts.mockClear();
  let done: string;
  if (isInput(target)) {
    await fireEvent.changeText(target, step.typed);
    done = `typing into ${target.props.accessibilityLabel}`;
  } else if (role === 'switch') {
    await fireEvent(target, 'valueChange', step.flip);
    done = `flipping ${target.props.accessibilityLabel}`;
  } else {
    await fireEvent.press(target);
    done = `pressing ${role} ${target.props.accessibilityLabel ?? ''}`;
  }
  await flush();
  const buttons: AlertButton[] = alerts.mock.calls[0]?.[2] ?? [];
  if (buttons.length > 0) {
    const button = buttons[step.alertButton % buttons.length];
    await act(async () => button.onPress?.());
    await flush();
    done += `, then the alert's ${button.style ?? 'default'} button`;
  }
  return done;
}

/**
 * Reports the content scroll view's size, as the platform does once a view is
 * laid out (Jest lays nothing out). An approximation: the whole window height.
 */
async function layOutContent({ width = 0, height = 0, insets }: WindowOptions) {
  const content = screen.queryByTestId('content');
  if (content && typeof content.props.onLayout === 'function') {
    const side = (insets?.left ?? 0) + (insets?.right ?? 0);
    await fireEvent.layout(content, {
      x: 0,
      y: 0,
      width: width - side,
      height,
    });
  }
}

/** The bridge types nothing: a test hands over whatever it likes. */
const asSent = (payload: unknown) => payload as Snapshot;

/** The window as a good snapshot draws it: both bars, the content, no error surface. */
function expectNormal(step: string, good: Snapshot) {
  expectWhole(step);
  for (const part of ['top-bar', 'bottom-nav', 'content', 'page-title']) {
    if (!screen.queryByTestId(part)) {
      throw new Error(`no ${part} after ${step}`);
    }
  }
  if (screen.queryByTestId('error-card')) {
    throw new Error(`the error card stayed after ${step}`);
  }
  const spinner = screen.queryByTestId('content-spinner') !== null;
  if (spinner !== (Object.keys(good.texts).length === 0)) {
    throw new Error(`the content region is wrong after ${step}`);
  }
}

async function run(
  size: WindowOptions,
  scheme: ColorSchemeName,
  scenario: Scenario,
) {
  const { snapshot: good, hostile: drawn } = scenario;
  const bad = {
    via: drawn.via,
    payload:
      drawn.shape === undefined
        ? drawn.payload
        : buildHostile(drawn.shape, good),
  };
  fakeEngine.reset();
  platform.scheme = scheme;
  let answers = 0;
  fakeEngine.auto = {
    snapshot: () =>
      answers++ === 0 && bad.via === 'answer' ? asSent(bad.payload) : good,
    command: () => undefined,
    setTheme: () => undefined,
    routingApps: () => scenario.catalogue,
    saveRouting: () => undefined,
    telemetryGet: () => null,
    telemetrySet: () => undefined,
  };
  reported.length = 0;
  const view = await renderWindow(size);
  try {
    await flush();
    await layOutContent(size);
    expectWhole(
      `the first answer (${bad.via === 'answer' ? 'hostile' : 'good'})`,
    );
    if (bad.via === 'event') {
      await pushSnapshot(asSent(bad.payload));
      expectWhole('a hostile event');
    }
    await pushSnapshot(good);
    expectNormal('a good snapshot after the hostile one', good);
    const tabs = within(screen.getByTestId('bottom-nav')).getAllByRole('tab');
    await fireEvent.press(tabs[scenario.tab]);
    await flush();
    expectWhole(`opening tab ${scenario.tab}`);
    for (const step of scenario.actions) {
      const done = await operateOneControl(step);
      await layOutContent(size);
      expectWhole(done);
    }
    // The same payload once more, now over whatever the presses left open.
    await pushSnapshot(asSent(bad.payload));
    await layOutContent(size);
    expectWhole('the hostile payload after the presses');
    await pushSnapshot(good);
    expectNormal('a good snapshot after that', good);
  } finally {
    await view.unmount();
  }
  expectWhole('closing the window');
}

describe.each(wall)('at $name', size => {
  test.each(schemes)(
    'in the %s scheme, any snapshot and any press',
    async scheme => {
      const everyCount = fc.oneof(
        { arbitrary: servers(5), weight: 8 },
        { arbitrary: servers(60), weight: 2 },
        { arbitrary: thousands, weight: 1 },
      );
      await fc.assert(
        fc.asyncProperty(scenarioOf(everyCount), scenario =>
          run(size, scheme, scenario),
        ),
        { numRuns: 10, ...allRuns },
      );
    },
    testTimeoutMs,
  );
});

// Above, the longest list is rare: it slows a run down, and its rows are the
// same few. Here it is certain. The connect screen with it comes first.
test(
  'two thousand servers on the servers screen',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        scenarioOf(thousands, {
          tab: fc.constant(serversTab),
          texts: someTexts,
        }),
        fc.constantFrom(...wall),
        fc.constantFrom(...schemes),
        (scenario, size, scheme) => run(size, scheme, scenario),
      ),
      { numRuns: 5, ...allRuns },
    );
  },
  testTimeoutMs,
);
