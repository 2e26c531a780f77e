import type { SanitizedProperties } from './sanitizeEvent';

// The browser preview has no AppMetrica: the same surface, sending nothing.
// It counts as active with any key, so the preview's privacy ledger lists
// what the app hands to the service.

export function activateDeviceAnalytics(_apiKey: string): boolean {
  return true;
}

export function reportDeviceEvent(
  _name: string,
  _attributes: SanitizedProperties,
): void {}
