/*
 * Turns a user's action into an engine call, and its outcome into a refresh or an alert. `command`
 * and `changeTheme` await the engine and call `refresh` only on success. A failure goes through
 * `describeFailure` to an alert and a telemetry event. A `toggle` refused for want of VPN consent
 * leads to a question instead, and accepting it sends `acceptVpn` back through the same `command`.
 */
import type { Engine } from '../engine/contract';
import type { TextKey } from '../engine/textKeys';
import type { CommandName, Snapshot, ThemePreference } from '../engine/types';
import { track } from '../telemetry/track';
import { showAlert } from '../ui/alert';
import { describeFailure, failureCode } from './errorMessages';

export interface ActionDeps {
  engine: Engine;
  currentSnapshot(): Snapshot;
  t(key: TextKey): string;
  refresh(): void;
}

const hasSelection = (id: string | null): id is string =>
  id !== null && id !== '';

/** `command`, `showError` and `changeTheme`; none of them ever fails outward. */
export function createActions({
  engine,
  currentSnapshot,
  t,
  refresh,
}: ActionDeps) {
  function showError(failure: unknown): void {
    const { message, reported } = describeFailure(failure);
    showAlert(t('brand'), t(message));
    track('talvisk_action_failed', { error_code: reported });
  }

  function askConsent(selectedId: string): void {
    showAlert(t('vpn_title'), t('vpn_disclosure'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('vpn_accept'),
        style: 'default',
        onPress: () => {
          command('acceptVpn', selectedId);
        },
      },
    ]);
  }

  async function command(name: CommandName, argument = ''): Promise<boolean> {
    // Noted before the await, because the selection may change while the engine works: consent is
    // asked for the id that was selected when the toggle was sent.
    const noted = currentSnapshot();
    try {
      await engine.command(name, argument);
    } catch (failure) {
      // Without a selected id the same refusal falls to `showError`, which finds no entry for it
      // and shows the general message.
      if (
        name === 'toggle' &&
        failureCode(failure) === 'VPN_CONSENT_REQUIRED' &&
        hasSelection(noted.selectedId)
      ) {
        askConsent(noted.selectedId);
      } else {
        showError(failure);
      }
      return false;
    }
    refresh();
    return true;
  }

  async function changeTheme(theme: ThemePreference): Promise<void> {
    try {
      await engine.setTheme(theme);
    } catch (failure) {
      showError(failure);
      return;
    }
    track('talvisk_theme_changed', { theme });
    refresh();
  }

  return { command, showError, changeTheme };
}
