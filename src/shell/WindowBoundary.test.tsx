/*
 * Makes one screen throw inside the real window and checks how the error boundary falls back,
 * reports and recovers. A shared flag decides whether the screen throws on its next draw.
 * Snapshots are answered by hand, so the time between a retry and its answer can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportCrash } from '../telemetry/reportCrash';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { answerSnapshot, pushSnapshot, renderApp } from '../../test/renderApp';

jest.mock('../telemetry/reportCrash', () => ({ reportCrash: jest.fn() }));

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. It
 * is read on each draw, so changing it takes effect at the next one.
 */
let mockFailing = true;
jest.mock('../screens/ConnectScreen', () => ({
  ConnectScreen: () => {
    if (mockFailing) {
      throw new Error('malformed record');
    }
    return null;
  },
}));

beforeEach(() => {
  mockFailing = true;
  jest.mocked(reportCrash).mockClear();
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Leaves the fallback on screen with the cause already gone, so the next draw of the regions
 * succeeds.
 */
async function failedWindow() {
  await renderApp(snapshot(), { manualSnapshots: true });
  expect(screen.getByTestId('window-error')).toBeTruthy();
  mockFailing = false;
}

const retry = () =>
  fireEvent.press(screen.getByRole('button', { name: 'retry' }));

test('a region that throws shows the error text with a retry and reaches the crash reporter', async () => {
  await failedWindow();
  expect(screen.getByText('error')).toBeTruthy();
  expect(jest.mocked(reportCrash)).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'malformed record' }),
  );
});

test('retry asks for a fresh snapshot and draws the regions again only once it is applied', async () => {
  await failedWindow();
  await retry();
  // The request from the first draw and the one from the retry.
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(2);
  // The screen would draw now, yet the fallback stays: asking is not enough, an applied snapshot
  // resets the boundary.
  expect(screen.getByTestId('window-error')).toBeTruthy();
  await answerSnapshot(snapshot());
  expect(screen.queryByTestId('window-error')).toBeNull();
  expect(screen.getByTestId('page-title')).toBeTruthy();
});

test('a failed retry keeps the fallback; its next retry can still recover', async () => {
  await failedWindow();
  await retry();
  await act(async () => {
    fakeEngine.reject('snapshot', new Error('down'));
  });
  expect(screen.getByTestId('window-error')).toBeTruthy();
  await retry();
  await answerSnapshot(snapshot());
  expect(screen.queryByTestId('window-error')).toBeNull();
});

test('a snapshot pushed while the fallback shows brings the window back', async () => {
  await failedWindow();
  await pushSnapshot(snapshot());
  expect(screen.queryByTestId('window-error')).toBeNull();
  expect(screen.getByTestId('page-title')).toBeTruthy();
});

test('a region that fails again with the fresh snapshot shows the fallback again', async () => {
  await failedWindow();
  // Undoes the repair made by `failedWindow`, so the redraw started by the push throws again and
  // is reported a second time.
  mockFailing = true;
  await pushSnapshot(snapshot());
  expect(screen.getByTestId('window-error')).toBeTruthy();
  expect(jest.mocked(reportCrash)).toHaveBeenCalledTimes(2);
});
