/*
 * Renders the whole window against a fake engine and checks what the shell does over its life:
 * subscribing, asking for snapshots, running the telemetry hooks, handling the back button and
 * going quiet after unmount. Requests stay pending until a test resolves or rejects them, so each
 * test decides the order of events. The hook mocks, the back button mock and the captured
 * foreground handler are shared by the tests and reset before each one.
 */
import '../../test/shellHooksMock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  drawnHook,
  readyHook,
  screenHook,
  windowHook,
} from '../telemetry/shellHooks';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import {
  answerSnapshot,
  flush,
  pushSnapshot,
  renderWindow,
} from '../../test/renderApp';
import { onBackPress } from './backButton';

// Jest hoists this above the imports, so the shell gets the mock too. The result needs a `remove`,
// because the shell's effect calls it on cleanup.
jest.mock('./backButton', () => ({
  onBackPress: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * `jest.mocked` returns the same function and changes only its type, so these work only because
 * the shell's hooks are already replaced by mocks.
 */
const hooks = {
  drawnHook: jest.mocked(drawnHook),
  readyHook: jest.mocked(readyHook),
  screenHook: jest.mocked(screenHook),
  windowHook: jest.mocked(windowHook),
};

/**
 * The shell's own app state handler, captured by the spy below; undefined until the shell
 * subscribes.
 */
let foreground: ((status: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `onBackPress` still returns an
  // object with `remove` in the next test.
  Object.values(hooks).forEach(h => h.mockClear());
  jest.mocked(onBackPress).mockClear();
  foreground = undefined;
  // The event type is ignored: whichever handler was registered last is the one that tests call.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, handler) => {
      foreground = handler as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
});

/** The handler the shell registered last for the back button. */
const pressBack = async () => {
  // The handler reads the last committed state through a ref, so one registration stays correct
  // across screen changes. True means the press was handled; false leaves it to the system. `act`
  // lets the resulting draw finish before the answer is returned.
  const calls = jest.mocked(onBackPress).mock.calls;
  let handled = false;
  await act(async () => {
    handled = calls[calls.length - 1][0]();
  });
  return handled;
};

test('after the first draw: subscribes, then asks for a snapshot; the window hook has run with the real size', async () => {
  await renderWindow({ width: 411, height: 891 });
  expect(fakeEngine.listenerCount).toBe(1);
  expect(foreground).toBeDefined();
  // This request is still unanswered, so the window is not ready: the screen and window hooks get
  // false as their last argument, and the other two hooks have not run.
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(1);
  expect(hooks.windowHook).toHaveBeenCalledWith(411, 891, false);
  expect(hooks.screenHook).toHaveBeenCalledWith('connect', false);
  expect(hooks.readyHook).not.toHaveBeenCalled();
  expect(hooks.drawnHook).not.toHaveBeenCalled();
});

test('a ready snapshot runs the ready hook, then once drawn the drawn hook, before the screen and window hooks', async () => {
  await renderWindow();
  // The first draw already ran the screen and window hooks. Without this, their first recorded
  // call would be older than the ready hook's and the order check would fail.
  Object.values(hooks).forEach(h => h.mockClear());
  const ready = snapshot({ running: true });
  await answerSnapshot(ready);
  expect(hooks.readyHook).toHaveBeenCalledWith(ready, { current: null });
  expect(hooks.drawnHook).toHaveBeenCalledWith(ready);
  // Jest numbers calls with one counter across all mocks, so the numbers can be compared between
  // hooks.
  const order = [
    hooks.readyHook,
    hooks.drawnHook,
    hooks.screenHook,
    hooks.windowHook,
  ].map(h => h.mock.invocationCallOrder[0]);
  // Already ascending numbers equal their sorted copy: 5, 6, 7, 8 passes and 6, 5, 7, 8 does not.
  // The spread matters because `sort` works in place.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('a snapshot that is not ready is applied and clears the error card, without the ready hook', async () => {
  await renderWindow();
  await act(async () => {
    fakeEngine.reject('snapshot', new Error('down'));
  });
  expect(screen.getByTestId('error-card')).toBeTruthy();
  await pushSnapshot(snapshot({ ready: false }));
  expect(screen.queryByTestId('error-card')).toBeNull();
  expect(hooks.readyHook).not.toHaveBeenCalled();
  // The tagline shows that the snapshot's texts were applied although `ready` is false.
  expect(screen.getByText('tagline')).toBeTruthy();
});

test('a failed first request shows the error card; retry asks again and its answer removes the card', async () => {
  await renderWindow();
  await act(async () => {
    fakeEngine.reject('snapshot', new Error('down'));
  });
  expect(screen.getByTestId('content-spinner')).toBeTruthy();
  const card = within(screen.getByTestId('error-card'));
  // No snapshot has brought texts yet, so two texts in the card read as an ellipsis, and the retry
  // button is found by that name.
  expect(card.getAllByText('…')).toHaveLength(2);
  await fireEvent.press(card.getByRole('button', { name: '…' }));
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(2);
  await act(async () => {
    fakeEngine.reject('snapshot', new Error('still down'));
  });
  expect(screen.getByTestId('content-spinner')).toBeTruthy();
  expect(screen.getByTestId('error-card')).toBeTruthy();
  await fireEvent.press(card.getByRole('button', { name: '…' }));
  await answerSnapshot(snapshot());
  expect(screen.queryByTestId('error-card')).toBeNull();
  expect(screen.queryByTestId('content-spinner')).toBeNull();
});

test('each foreground return asks once; answers apply in arrival order and the last one stays', async () => {
  await renderWindow();
  await answerSnapshot(snapshot({ texts: { tagline: 'first' } }));
  // Going to the background asks for nothing; each `active` asks once, which with the request from
  // the first draw makes three.
  await act(async () => {
    foreground?.('background');
    foreground?.('active');
    foreground?.('active');
  });
  const [, early, late] = fakeEngine.callsOf('snapshot');
  expect(fakeEngine.callsOf('snapshot')).toHaveLength(3);
  await act(async () =>
    late.answer.resolve(snapshot({ texts: { tagline: 'second request' } })),
  );
  await flush();
  expect(screen.getByText('second request')).toBeTruthy();
  // The older request answers last and its text replaces the newer one's: arrival order decides,
  // not request order.
  await act(async () =>
    early.answer.resolve(snapshot({ texts: { tagline: 'first request' } })),
  );
  await flush();
  expect(screen.getByText('first request')).toBeTruthy();
});

test('after the window closes, answers and events change nothing and failures are ignored', async () => {
  const view = await renderWindow();
  // Adds a second pending request to the one from the first draw, so after unmounting one can
  // succeed and the other fail.
  await act(async () => foreground?.('active'));
  await view.unmount();
  expect(fakeEngine.listenerCount).toBe(0);
  fakeEngine.resolve('snapshot', snapshot());
  fakeEngine.reject('snapshot', new Error('late'));
  await flush();
  fakeEngine.emit(snapshot());
  expect(hooks.readyHook).not.toHaveBeenCalled();
});

test('the back button goes back to the connect screen, and on it is left to the system', async () => {
  await renderWindow();
  await answerSnapshot(snapshot());
  expect(await pressBack()).toBe(false);
  await fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getByRole('tab', {
      name: 'about',
    }),
  );
  expect(
    screen.getByRole('tab', { name: 'about', selected: true }),
  ).toBeTruthy();
  expect(await pressBack()).toBe(true);
  expect(
    screen.getByRole('tab', { name: 'connect', selected: true }),
  ).toBeTruthy();
  expect(await pressBack()).toBe(false);
});

test('screen and window hooks follow screen, readiness and size changes only', async () => {
  await renderWindow();
  await answerSnapshot(snapshot());
  hooks.screenHook.mockClear();
  hooks.windowHook.mockClear();
  // Screen, readiness and size are the same as before, so the effects behind both hooks have
  // unchanged dependencies and do not run.
  await pushSnapshot(snapshot({ running: true }));
  expect(hooks.screenHook).not.toHaveBeenCalled();
  expect(hooks.windowHook).not.toHaveBeenCalled();
  await fireEvent.press(
    within(screen.getByTestId('bottom-nav')).getByRole('tab', {
      name: 'servers',
    }),
  );
  expect(hooks.screenHook).toHaveBeenLastCalledWith('servers', true);
  expect(hooks.windowHook).not.toHaveBeenCalled();
  // Readiness is a dependency of both effects, so losing it runs both hooks again, with the screen
  // and size unchanged.
  await pushSnapshot(snapshot({ ready: false }));
  expect(hooks.screenHook).toHaveBeenLastCalledWith('servers', false);
  expect(hooks.windowHook).toHaveBeenLastCalledWith(360, 800, false);
});
