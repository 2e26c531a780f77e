import { buildNumber } from '../engine/build';

// What crash reports are grouped under; the map upload names the same
// (scripts/sentryRelease.mjs).

/** `packageId@version+build`, as the crash-report service groups releases. */
export function releaseName(packageId: string, version: string): string {
  return `${packageId}@${version}+${buildNumber}`;
}

/** The distribution: this build's number. */
export const releaseDist = String(buildNumber);
