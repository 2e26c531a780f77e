/*
 * Tests the routing card mounted in the app in place of a whole screen, with a fake engine whose
 * answers are given by hand where order matters. A flip runs as a chain: it asks for the routing
 * apps, their answer leads to a save, the save's answer to a new snapshot, and the switch moves on
 * that snapshot alone.
 */
import '../../test/shellHooksMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Snapshot } from '../engine/types';
import { fakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';
import { answerSnapshot, flush, renderApp } from '../../test/renderApp';

// The card alone in the connect screen's place: the rest of that screen is not under test here.
jest.mock('./ConnectScreen', () => ({
  ConnectScreen:
    jest.requireActual<typeof import('./RoutingCard')>('./RoutingCard')
      .RoutingCard,
}));
jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

// The Android host switch is unknown to role queries, so it is found by its label.
const routingSwitch = () => screen.getByLabelText('ru_direct');
const flip = (value: boolean) =>
  act(async () => {
    await fireEvent(routingSwitch(), 'change', { nativeEvent: { value } });
  });

test.each<Snapshot['routingStatus']>(['loading', 'unavailable'])(
  'while routing is %s the switch is disabled and the review link still opens the editor',
  async routingStatus => {
    await renderApp(snapshot({ routingStatus }));
    expect(routingSwitch()).toBeDisabled();
    expect(routingSwitch()).toHaveStyle({ opacity: 0.6 });
    await fireEvent.press(screen.getByRole('button', { name: 'review' }));
    // The press is not held back by the lock: it asks the engine for the app list although routing
    // is not available.
    expect(fakeEngine.callsOf('routingApps')).toHaveLength(1);
    expect(screen.getByTestId('routing-spinner')).toBeOnTheScreen();
  },
);

test('a flip moves nothing by itself: the switch is enabled again, still off, until the refreshed snapshot says on', async () => {
  const off = snapshot({ russianBypass: false });
  await renderApp(off, { manualSnapshots: true });
  expect(routingSwitch()).toBeEnabled();
  expect(routingSwitch()).not.toHaveStyle({ opacity: 0.6 });
  await flip(true);
  expect(routingSwitch()).toBeDisabled();
  await act(async () => {
    // The save waits for this catalog, whose revision 'fresh' must come back as the save's third
    // argument.
    fakeEngine.resolve('routingApps', catalog({ revision: 'fresh' }));
  });
  await flush();
  expect(fakeEngine.pending('saveRouting').args).toEqual([
    true,
    ['ru.bank', 'ru.gov'],
    'fresh',
  ]);
  await act(async () => {
    fakeEngine.resolve('saveRouting', undefined);
  });
  await flush();
  // The refresh is under way and unanswered.
  expect(fakeEngine.pending('snapshot')).toBeDefined();
  // Two things are told apart here: the lock ends with the save, while the value stays off until
  // the snapshot is answered.
  expect(routingSwitch()).toBeEnabled();
  expect(routingSwitch()).toHaveProp('on', false);
  expect(screen.getByText('ru_hint')).toBeOnTheScreen();

  await answerSnapshot(snapshot({ russianBypass: true, directCount: 2 }));
  expect(routingSwitch()).toHaveProp('on', true);
  expect(screen.getByText('direct_count: 2')).toBeOnTheScreen();
});
