// Compile-time checks of `track`'s signature: never run, only type-checked,
// so a wrong event name or value that compiles fails the type-check here.
import { track } from './track';

export function trackSignatureChecks(): void {
  track('talvisk_opened');
  track('talvisk_screen_viewed', { screen: 'servers' });
  track('talvisk_import_requested', { method: 'subscriptions' });
  track('talvisk_action_failed', { error_code: 'ACTION_FAILED' });

  // @ts-expect-error not on the allow-list
  track('talvisk_bogus');
  // @ts-expect-error not one of the four screens
  track('talvisk_screen_viewed', { screen: 'nope' });
  // @ts-expect-error values compare with case
  track('talvisk_theme_changed', { theme: 'Dark' });
  // @ts-expect-error the own property is required
  track('talvisk_screen_viewed');
  // @ts-expect-error another event's own key
  track('talvisk_opened', { screen: 'connect' });
  track('talvisk_direct_changed', {
    action: 'enabled',
    // @ts-expect-error context keys belong to the telemetry state
    window_class: 'medium',
  });
  // @ts-expect-error an engine code outside the reported four
  track('talvisk_action_failed', { error_code: 'VPN_UNPROTECTED' });
}
