/*
 * Checks the shell's actions without drawing anything: commands, error alerts, the consent step
 * and theme changes. Each test builds actions over the fake engine, starts one, then settles the
 * pending engine call and looks at the alerts, the tracked events and the refresh calls. The alert
 * and tracking mocks are shared and cleared before each test.
 */
import { engineError } from '../engine/types';
import { track } from '../telemetry/track';
import { fakeEngine } from '../../test/fakeEngine';
import { snapshot } from '../../test/fixtures';
import { flush } from '../../test/renderApp';
import { createActions } from './actions';
import { showAlert, type AlertButton } from '../ui/alert';

jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

const alerts = jest.mocked(showAlert);
const tracked = jest.mocked(track);

/**
 * The actions read the snapshot through a function, so `select` can change the selection while a
 * command is still pending.
 */
function setup(selectedId: string | null = 'a') {
  let current = snapshot({ selectedId });
  const refresh = jest.fn();
  const actions = createActions({
    engine: fakeEngine,
    currentSnapshot: () => current,
    // The brackets prove that a message went through `t`: `<error>` in an alert is the translated
    // key, not a raw string.
    t: key => `<${key}>`,
    refresh,
  });
  return {
    actions,
    refresh,
    select: (id: string | null) => (current = snapshot({ selectedId: id })),
  };
}

beforeEach(() => {
  alerts.mockClear();
  tracked.mockClear();
});

/**
 * Issues the command first, because there must be a pending call to reject. An undefined code
 * gives a plain `Error` without a code. The default is `select`, for which even
 * `VPN_CONSENT_REQUIRED` ends in the ordinary error alert.
 */
async function fail(
  code: string | undefined,
  name: 'toggle' | 'select' = 'select',
  selectedId: string | null = 'a',
) {
  const { actions } = setup(selectedId);
  const done = actions.command(name, 'x');
  fakeEngine.reject(
    'command',
    code === undefined ? new Error('plain') : engineError(code),
  );
  return done;
}

// Message and reported code are chosen separately: `VPN_UNPROTECTED` has its own text but is
// reported as `ACTION_FAILED`. The `toString` row covers a name that every plain object inherits,
// which a careless lookup would take for a known code.
test.each([
  ['VPN_UNPROTECTED', '<vpn_unprotected>', 'ACTION_FAILED'],
  ['NO_SERVER', '<no_server_error>', 'NO_SERVER'],
  ['ACTIVE_SERVER', '<stop_before_delete>', 'ACTION_FAILED'],
  ['ALLOW_ONLY_CONFLICT', '<conflict_error>', 'ALLOW_ONLY_CONFLICT'],
  ['STALE_SELECTION', '<stale_error>', 'STALE_SELECTION'],
  ['VPN_CONSENT_REQUIRED', '<error>', 'ACTION_FAILED'],
  ['SOMETHING_NEW', '<error>', 'ACTION_FAILED'],
  ['toString', '<error>', 'ACTION_FAILED'],
  [undefined, '<error>', 'ACTION_FAILED'],
])(
  'a failure with code %s shows %s and reports %s',
  async (code, message, reported) => {
    await expect(fail(code)).resolves.toBe(false);
    expect(alerts).toHaveBeenCalledWith('<brand>', message);
    expect(tracked).toHaveBeenCalledWith('talvisk_action_failed', {
      error_code: reported,
    });
    // The call counter is shared by both mocks, so a smaller number means that the alert came
    // before the tracking.
    expect(alerts.mock.invocationCallOrder[0]).toBeLessThan(
      tracked.mock.invocationCallOrder[0],
    );
  },
);

// Anything can be thrown, so values that are no object, or whose `code` is not a string, must end
// in the general error.
test.each([null, 'not even a record', 42, { code: 7 }])(
  'showError accepts any failure value: %p',
  failure => {
    setup().actions.showError(failure);
    expect(alerts).toHaveBeenCalledWith('<brand>', '<error>');
    expect(tracked).toHaveBeenCalledWith('talvisk_action_failed', {
      error_code: 'ACTION_FAILED',
    });
  },
);

test('success starts a refresh and completes with true, without an alert', async () => {
  const { actions, refresh } = setup();
  const done = actions.command('test');
  // An omitted argument reaches the engine as an empty string.
  expect(fakeEngine.commands).toEqual([['test', '']]);
  fakeEngine.resolve('command', undefined);
  await expect(done).resolves.toBe(true);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(alerts).not.toHaveBeenCalled();
});

describe('the consent alert', () => {
  // Finds the consent alert by its title and returns its buttons. If it was never shown, the text
  // check fails because `call` is undefined.
  const consentButtons = (): AlertButton[] => {
    const call = alerts.mock.calls.find(c => c[0] === '<vpn_title>');
    expect(call?.[1]).toBe('<vpn_disclosure>');
    return call?.[2] ?? [];
  };

  // Both null and the empty string count as no selection. Consent would have no server to go with,
  // so the ordinary error is shown instead.
  test.each([null, ''])(
    'is not shown when no server was selected at the press (%p)',
    async selectedId => {
      await fail('VPN_CONSENT_REQUIRED', 'toggle', selectedId);
      expect(alerts).toHaveBeenCalledWith('<brand>', '<error>');
      expect(tracked).toHaveBeenCalledWith('talvisk_action_failed', {
        error_code: 'ACTION_FAILED',
      });
    },
  );

  test('holds the selection of the press; accept issues acceptVpn with it', async () => {
    const { actions, select } = setup('a');
    const done = actions.command('toggle');
    // The selection moves to `b` between the press and the failure. Accepting must still send `a`,
    // the server the user pressed for.
    select('b');
    fakeEngine.reject('command', engineError('VPN_CONSENT_REQUIRED'));
    await expect(done).resolves.toBe(false);
    // Needing consent is not tracked as a failed action, although the command itself completes
    // with false.
    expect(tracked).not.toHaveBeenCalled();
    const [cancel, accept] = consentButtons();
    expect([cancel.text, cancel.style, accept.text, accept.style]).toEqual([
      '<cancel>',
      'cancel',
      '<vpn_accept>',
      'default',
    ]);
    cancel.onPress?.();
    // Still only the original toggle: cancelling sends nothing to the engine.
    expect(fakeEngine.commands).toHaveLength(1);
    accept.onPress?.();
    expect(fakeEngine.commands[1]).toEqual(['acceptVpn', 'a']);
  });

  test('a failing acceptVpn shows the error alert, never a second consent', async () => {
    const { actions } = setup('a');
    const done = actions.command('toggle');
    fakeEngine.reject('command', engineError('VPN_CONSENT_REQUIRED'));
    await done;
    consentButtons()[1].onPress?.();
    fakeEngine.reject('command', engineError('VPN_CONSENT_REQUIRED'));
    // The button handler gives the test no promise to await, so pending callbacks are flushed
    // before the alerts are read.
    await flush();
    // The same code leads to consent after `toggle` but to the plain error after `acceptVpn`, so
    // the user cannot be caught in a loop of consent alerts.
    expect(alerts.mock.calls.map(c => c[0])).toEqual([
      '<vpn_title>',
      '<brand>',
    ]);
    expect(alerts).toHaveBeenLastCalledWith('<brand>', '<error>');
  });
});

describe('changeTheme', () => {
  test('stores the theme, reports it, then refreshes — also for the theme in effect', async () => {
    const { actions, refresh } = setup();
    const done = actions.changeTheme('system');
    expect(fakeEngine.callsOf('setTheme')[0].args).toEqual(['system']);
    fakeEngine.resolve('setTheme', undefined);
    await done;
    expect(tracked).toHaveBeenCalledWith('talvisk_theme_changed', {
      theme: 'system',
    });
    // The event is tracked before the refresh starts.
    expect(tracked.mock.invocationCallOrder[0]).toBeLessThan(
      refresh.mock.invocationCallOrder[0],
    );
  });

  test('a failure shows the error alert and neither reports nor refreshes', async () => {
    const { actions, refresh } = setup();
    const done = actions.changeTheme('dark');
    // Theme failures use the same mapping from code to message as commands do.
    fakeEngine.reject('setTheme', engineError('NO_SERVER'));
    await done;
    expect(alerts).toHaveBeenCalledWith('<brand>', '<no_server_error>');
    expect(tracked).toHaveBeenCalledWith('talvisk_action_failed', {
      error_code: 'NO_SERVER',
    });
    expect(refresh).not.toHaveBeenCalled();
  });
});
