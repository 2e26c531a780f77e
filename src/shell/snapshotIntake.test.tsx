/*
 * Hands the app snapshots of the wrong shape, as pushed events and as answers to its requests, and
 * checks that the window keeps drawing and that a good snapshot brings the normal screen back.
 * `good` is both the base the broken payloads are made from and the state the window must return
 * to. The later tests cover neighbouring inputs: failures that throw when read, payloads that are
 * no record, numbers unfit for display and a routing request left unanswered past its limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Snapshot } from '../engine/types';
import { hostilePayloads } from '../engine/demo/hostilePayloads';
import { busyTimeLimitMs } from '../flows/routingActions';
import { fakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';
import {
  cyclic,
  holed,
  nested,
  throwingField,
  throwingProxy,
} from '../../test/hostile';
import {
  answerSnapshot,
  flush,
  pushSnapshot,
  renderApp,
  renderWindow,
} from '../../test/renderApp';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

/** The bridge types nothing: a test hands over whatever it likes. */
const asSent = (payload: unknown) => payload as Snapshot;
/**
 * The changed tagline marks this snapshot: `expectNormal` looks for it on the connect screen.
 */
const good = snapshot({ texts: { ...snapshot().texts, tagline: 'Good' } });
const withFields = (fields: Record<string, unknown>) =>
  asSent({ ...good, ...fields });

const hostile = hostilePayloads(good).map(
  ([name, payload]): [string, Snapshot] => [name, asSent(payload)],
);

// Payloads that still broke the window after the first checks: holes,
// deep or cyclic extra fields, getters and proxies that throw.
hostile.push(
  [
    'servers with holes',
    withFields({ servers: holed(good.servers[0], good.servers[1]) }),
  ],
  [
    'groups with holes',
    withFields({ groups: holed(good.groups[0], good.groups[1]) }),
  ],
  ['a texts getter that throws', asSent(throwingField(good, 'texts'))],
  [
    'a text getter that throws',
    withFields({ texts: throwingField(good.texts, 'tagline') }),
  ],
  [
    'a server whose delay getter throws',
    withFields({ servers: [throwingField(good.servers[0], 'delayMs')] }),
  ],
  ['a proxy that throws on every read', asSent(throwingProxy(good))],
);

/** Drawn: the bars and the content, no window fallback. */
function expectDrawn() {
  // An error card is allowed here; only the window's own fallback is ruled out.
  expect(screen.queryByTestId('window-error')).toBeNull();
  expect(screen.getByTestId('top-bar')).toBeOnTheScreen();
  expect(screen.getByTestId('bottom-nav')).toBeOnTheScreen();
  expect(screen.getByTestId('content')).toBeOnTheScreen();
}

/** The good snapshot's connect screen, without any error surface. */
function expectNormal() {
  expectDrawn();
  expect(screen.queryByTestId('error-card')).toBeNull();
  expect(screen.getByText('Good')).toBeOnTheScreen();
}

/**
 * Goes by position, because a broken payload may leave the tabs without usable names.
 */
const tab = (index: number) =>
  fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getAllByRole('tab')[index],
  );

/** Types a search on the servers screen, where a bad name used to throw. */
async function searchServers() {
  await tab(1);
  const search = screen.queryByLabelText('search');
  if (search) {
    await fireEvent.changeText(search, 'x');
    await fireEvent.changeText(search, '');
  }
  // Back to the connect screen, where `expectNormal` looks for the tagline.
  await tab(0);
}

describe.each(hostile)('%s', (_, payload) => {
  test('pushed as an event, twice: the window keeps drawing, and the next good snapshot restores it', async () => {
    await renderApp(good, { manualSnapshots: true });
    await pushSnapshot(payload);
    expectDrawn();
    await searchServers();
    expectDrawn();
    await pushSnapshot(payload);
    await searchServers();
    expectDrawn();
    await pushSnapshot(good);
    expectNormal();
  });

  test('as the answer to a request: the window keeps drawing, and the next good snapshot restores it', async () => {
    // No snapshot is given at the start, so the payload is the first one the window gets and there
    // is no good one to fall back on.
    await renderWindow();
    await answerSnapshot(payload);
    expectDrawn();
    await pushSnapshot(good);
    expectNormal();
  });
});

// Extra fields that a walk to the bottom overflows on, each time a new copy,
// as every payload is: the second one met the first in the sharing step.
describe.each<[string, () => unknown]>([
  [
    'an extra field nested 100 000 deep',
    () => withFields({ extra: nested(100_000) }),
  ],
  [
    'a server with an extra field nested 100 000 deep',
    () =>
      withFields({ servers: [{ ...good.servers[0], extra: nested(100_000) }] }),
  ],
  ['a cyclic extra field', () => withFields({ extra: cyclic() })],
])('%s', (_, payload) => {
  // Stricter than the payloads above: apart from the extra field the data is good, so the normal
  // screen is expected at once, without a good snapshot in between.
  test('answered, then pushed twice: drawn as the good snapshot it carries', async () => {
    await renderWindow();
    await answerSnapshot(asSent(payload()));
    expectNormal();
    await pushSnapshot(asSent(payload()));
    await pushSnapshot(asSent(payload()));
    expectNormal();
    await searchServers();
    expectNormal();
  });
});

test.each<[string, unknown]>([
  [
    'a code getter that throws',
    Object.defineProperty(new Error('odd'), 'code', {
      // Reading the code to classify the failure throws in its turn, so the error handling itself
      // is put to the test.
      get() {
        throw new TypeError('no code');
      },
    }),
  ],
  ['a proxy that throws on every read', throwingProxy({})],
])(
  'a command failure with %s shows the general failure alert, and nothing is left unhandled',
  async (_, failure) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // When a method is already spied on, Jest hands back the same spy with its old calls, which
    // would spoil the exact list below.
    alert.mockClear();
    await renderApp(withFields({ selectedId: 'b' }), { manualSnapshots: true });
    await fireEvent.press(screen.getByRole('button', { name: 'power' }));
    await act(async () => {
      fakeEngine.reject('command', failure);
    });
    await flush();
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['brand', 'error'],
    ]);
    expectDrawn();
    alert.mockRestore();
  },
);

test('an answer that is no record counts as a failed request: the error card shows over the snapshot in effect, and its retry asks again', async () => {
  await renderApp(good, { manualSnapshots: true });
  // Counted after the first render, so that only the requests made from here on add to it.
  const refreshes = fakeEngine.callsOf('snapshot').length;
  // A theme change refreshes; its answer is not a snapshot.
  fakeEngine.auto.setTheme = () => undefined;
  await fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getByRole('tab', {
      name: 'settings',
    }),
  );
  await fireEvent.press(screen.getByRole('radio', { name: 'dark' }));
  await flush();
  await answerSnapshot(asSent('busy'));
  expect(screen.getByTestId('error-card')).toBeOnTheScreen();
  // The settings page still has its text, so the refused answer did not replace the snapshot in
  // effect.
  expect(screen.getByTestId('page-subtitle')).toHaveTextContent('theme_hint');
  await fireEvent.press(
    within(screen.getByTestId('error-card')).getByRole('button', {
      name: 'retry',
    }),
  );
  // One request comes from the theme change and one from the retry.
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(refreshes + 2);
  await answerSnapshot(good);
  expect(screen.queryByTestId('error-card')).toBeNull();
});

// Unlike an answer, an event settles no request, so there is nothing to report as failed and
// nothing to retry.
test('an event that is no record is ignored: the snapshot in effect stays and no error card shows', async () => {
  await renderApp(good, { manualSnapshots: true });
  await pushSnapshot(asSent(undefined));
  expectNormal();
});

// NaN, a negative and a fraction cannot be counts, and 1e21, though whole, would print as 1e+21.
test.each([NaN, -3.5, 1e21, 2.5])(
  'a direct count of %p shows as no count',
  async directCount => {
    await renderApp(withFields({ russianBypass: true, directCount }));
    expect(screen.getByText('direct_count')).toBeOnTheScreen();
    expect(screen.queryByText(/direct_count:/)).toBeNull();
  },
);

test('delays show as whole milliseconds, and those that are no measurement as unmeasured', async () => {
  await renderApp(
    withFields({
      servers: [
        { id: 'm', name: 'M', protocol: 'vless' },
        { id: 'n', name: 'N', protocol: 'vless', delayMs: NaN },
        { id: 'o', name: 'O', protocol: 'vless', delayMs: -5 },
        { id: 'p', name: 'P', protocol: 'vless', delayMs: Infinity },
        { id: 'r', name: 'R', protocol: 'vless', delayMs: 1e21 },
        { id: 'q', name: 'Q', protocol: 'vless', delayMs: 0 },
        { id: 's', name: 'S', protocol: 'vless', delayMs: 0.30000000000000004 },
        { id: 't', name: 'T', protocol: 'ss', delayMs: 5e-7 },
        { id: 'u', name: 'U', protocol: 'trojan', delayMs: 41.6 },
      ],
      russianBypass: true,
      directCount: 7,
    }),
  );
  expect(screen.getByText('direct_count: 7')).toBeOnTheScreen();
  await fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getByRole('tab', {
      name: 'servers',
    }),
  );
  // The five are M (no delay), N (NaN), O (negative), P (infinite) and R (too large); the two are
  // Q with 0 and S, whose 0.3 rounds down. T and U have protocols of their own so each can be
  // matched singly: 5e-7 gives 0 and 41.6 gives 42.
  expect(screen.getAllByText('vless · unmeasured')).toHaveLength(5);
  expect(screen.getAllByText('vless · 0 ms')).toHaveLength(2);
  expect(screen.getByText('ss · 0 ms')).toBeOnTheScreen();
  expect(screen.getByText('trojan · 42 ms')).toBeOnTheScreen();
  // Catches raw numbers that slip through: `e[+-]` would match 5e-7 or 1e+21, and `\.\d` a
  // fraction such as 41.6.
  expect(screen.queryByText(/NaN|Infinity|-5|undefined|e[+-]|\.\d/)).toBeNull();
});

describe('a routing switch whose engine never answers', () => {
  // Runs even when the test fails, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('is enabled again once the limit passes, with the error alert; the late answer changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Rendered before the fake clock is installed, so timers started while the window opens stay
    // on the real one.
    await renderApp(good, { manualSnapshots: true });
    // Only the routing call's limit is played; the splash keeps its own clock.
    jest.useFakeTimers({
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    });
    const routingSwitch = () => screen.getByLabelText('ru_direct');
    await act(async () => {
      await fireEvent(routingSwitch(), 'change', {
        nativeEvent: { value: true },
      });
    });
    expect(routingSwitch()).toBeDisabled();
    // The limit comes from the app's own constant, so the test follows it when it changes. The
    // async form also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(busyTimeLimitMs));
    expect(routingSwitch()).toBeEnabled();
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['brand', 'error'],
    ]);
    await act(async () => {
      fakeEngine.resolve('routingApps', catalog({ revision: 'late' }));
    });
    await flush();
    // No save may follow from the late catalogue, as the alert has already told the user that the
    // switch failed.
    expect(fakeEngine.callsOf('saveRouting')).toHaveLength(0);
    expect(routingSwitch()).toBeEnabled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
