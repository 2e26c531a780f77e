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
import { keyTexts } from '../../test/fixtures';
import { platform } from '../../test/platform';
import { flush, renderWindow, type WindowOptions } from '../../test/renderApp';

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

// A failing run is shrunk for a while, then reported as small as it got.
const shrinkFor = {
  interruptAfterTimeLimit: 20000,
  markInterruptAsFailure: false,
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

async function run(
  size: WindowOptions,
  scheme: ColorSchemeName,
  scenario: Scenario,
) {
  fakeEngine.reset();
  platform.scheme = scheme;
  fakeEngine.auto = {
    snapshot: () => scenario.snapshot,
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
    expectWhole('the first snapshot');
    const tabs = within(screen.getByTestId('bottom-nav')).getAllByRole('tab');
    await fireEvent.press(tabs[scenario.tab]);
    await flush();
    expectWhole(`opening tab ${scenario.tab}`);
    for (const step of scenario.actions) {
      const done = await operateOneControl(step);
      await layOutContent(size);
      expectWhole(done);
    }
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
        { numRuns: 5, ...shrinkFor },
      );
    },
    30000,
  );
});

// Above, the longest list is rare: it slows a run down, and its rows are the
// same few. Here it is certain. The connect screen with it comes first.
test('two thousand servers on the servers screen', async () => {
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
    { numRuns: 3, ...shrinkFor },
  );
}, 60000);
