import { AppMetrica } from './appmetricaSdk';
import type { SanitizedProperties } from './sanitizeEvent';
import { uuidPattern } from './uuidPattern';

/**
 * Says whether the service is active. A missing or malformed key is not
 * passed on: the native SDK rejects it by throwing on the native modules
 * thread, which ends the app, out of reach of any guard here. Throws when
 * the native module is missing; callers guard.
 */
export function activateDeviceAnalytics(apiKey: string): boolean {
  // The key's own form is a UUID.
  if (!uuidPattern.test(apiKey)) {
    return false;
  }
  AppMetrica.activate({
    apiKey,
    locationTracking: false,
    crashReporting: false,
    nativeCrashReporting: false,
    logs: false,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    // On by default, it reports every address that opens the app, and
    // import links carry server credentials.
    appOpenTrackingEnabled: false,
  });
  return true;
}

/**
 * Only after a successful activation: before it, the native SDK throws on
 * every event, on the native modules thread too.
 */
export function reportDeviceEvent(
  name: string,
  attributes: SanitizedProperties,
): void {
  AppMetrica.reportEvent(name, attributes);
}
