import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Snapshot } from '../engine/types';
import { hostilePayloads } from '../engine/demo/hostilePayloads';
import { busyTimeLimitMs } from '../flows/routingActions';
import { fakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';
import {
  answerSnapshot,
  flush,
  pushSnapshot,
  renderApp,
  renderWindow,
} from '../../test/renderApp';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));
// The splash draws nothing from the snapshot; its own clock would only race the tests.
jest.mock('../appearance/EagleSplash', () => ({ EagleSplash: () => null }));

/** The bridge types nothing: a test hands over whatever it likes. */
const asSent = (payload: unknown) => payload as Snapshot;
const good = snapshot({ texts: { ...snapshot().texts, tagline: 'Good' } });
const withFields = (fields: Record<string, unknown>) =>
  asSent({ ...good, ...fields });

const hostile = hostilePayloads(good).map(
  ([name, payload]): [string, Snapshot] => [name, asSent(payload)],
);

/** Drawn: the bars and the content, no window fallback. */
function expectDrawn() {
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
  await tab(0);
}

describe.each(hostile)('%s', (_, payload) => {
  test('pushed as an event: the window keeps drawing, and the next good snapshot restores it', async () => {
    await renderApp(good, { manualSnapshots: true });
    await pushSnapshot(payload);
    expectDrawn();
    await searchServers();
    expectDrawn();
    await pushSnapshot(good);
    expectNormal();
  });

  test('as the answer to a request: the window keeps drawing, and the next good snapshot restores it', async () => {
    await renderWindow();
    await answerSnapshot(payload);
    expectDrawn();
    await pushSnapshot(good);
    expectNormal();
  });
});

test('an answer that is no record counts as a failed request: the error card shows over the snapshot in effect, and its retry asks again', async () => {
  await renderApp(good, { manualSnapshots: true });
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
  expect(screen.getByTestId('page-subtitle')).toHaveTextContent('theme_hint');
  await fireEvent.press(
    within(screen.getByTestId('error-card')).getByRole('button', {
      name: 'retry',
    }),
  );
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(refreshes + 2);
  await answerSnapshot(good);
  expect(screen.queryByTestId('error-card')).toBeNull();
});

test('an event that is no record is ignored: the snapshot in effect stays and no error card shows', async () => {
  await renderApp(good, { manualSnapshots: true });
  await pushSnapshot(asSent(undefined));
  expectNormal();
});

test('delays and counts that are no measurement show as unmeasured or without a count', async () => {
  await renderApp(
    withFields({
      servers: [
        { id: 'm', name: 'M', protocol: 'vless' },
        { id: 'n', name: 'N', protocol: 'vless', delayMs: NaN },
        { id: 'o', name: 'O', protocol: 'vless', delayMs: -5 },
        { id: 'p', name: 'P', protocol: 'vless', delayMs: Infinity },
        { id: 'q', name: 'Q', protocol: 'vless', delayMs: 0 },
      ],
      russianBypass: true,
      directCount: NaN,
    }),
  );
  expect(screen.getByText('direct_count')).toBeOnTheScreen();
  await fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getByRole('tab', {
      name: 'servers',
    }),
  );
  expect(screen.getAllByText('vless · unmeasured')).toHaveLength(4);
  expect(screen.getByText('vless · 0 ms')).toBeOnTheScreen();
  expect(screen.queryByText(/· (NaN|Infinity|-5|undefined)/)).toBeNull();
});

describe('a routing switch whose engine never answers', () => {
  afterEach(() => jest.useRealTimers());

  test('is enabled again once the limit passes, with the error alert; the late answer changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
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
    await act(() => jest.advanceTimersByTimeAsync(busyTimeLimitMs));
    expect(routingSwitch()).toBeEnabled();
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['brand', 'error'],
    ]);
    await act(async () => {
      fakeEngine.resolve('routingApps', catalog({ revision: 'late' }));
    });
    await flush();
    expect(fakeEngine.callsOf('saveRouting')).toHaveLength(0);
    expect(routingSwitch()).toBeEnabled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
