/*
 * Checks the same events through the rendered app rather than by calling the hooks: snapshots are
 * pushed or answered, and the order and context of what reaches AppMetrica's mocked reportEvent is
 * compared.
 */
import '../../test/telemetrySdks';
import { AppMetrica } from './appmetricaSdk';
import { snapshot } from '../../test/fixtures';
import {
  answerSnapshot,
  pushSnapshot,
  renderWindow,
} from '../../test/renderApp';
import { resetTelemetryForTests } from './state';

const reported = jest.mocked(AppMetrica).reportEvent;
const events = () =>
  reported.mock.calls.map(([name, props]) =>
    [name, props?.screen, props?.window_class].filter(Boolean),
  );

beforeEach(() => {
  resetTelemetryForTests();
  reported.mockClear();
});

test('the first events after the app starts, through the shell', async () => {
  await renderWindow({ width: 673, height: 841 });
  await pushSnapshot(snapshot({ ready: false, running: true }));
  expect(events()).toEqual([]);

  // The VPN is already running, but no start is expected, as the first ready snapshot only sets
  // lastRunning. A width of 673 lies between 600 and 840, hence medium.
  await answerSnapshot(snapshot({ running: true }));
  expect(events()).toEqual([
    ['talvisk_opened', 'medium'],
    ['talvisk_screen_viewed', 'connect', 'medium'],
    ['talvisk_layout_viewed', 'medium'],
  ]);
});

test('readiness lost and regained reports the views again, and running changes between ready snapshots', async () => {
  await renderWindow();
  await answerSnapshot(snapshot({ running: false }));
  reported.mockClear();

  // Not ready, so its running value never reaches lastRunning; the next ready snapshot is still
  // compared with false and reports the start.
  await pushSnapshot(snapshot({ ready: false, running: true }));
  await pushSnapshot(snapshot({ running: true }));
  await pushSnapshot(snapshot({ running: true }));

  expect(events()).toEqual([
    ['talvisk_vpn_started', 'compact'],
    ['talvisk_screen_viewed', 'connect', 'compact'],
    ['talvisk_layout_viewed', 'compact'],
  ]);
});
