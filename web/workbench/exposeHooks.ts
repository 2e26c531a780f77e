import { Appearance } from 'react-native';
import { demoEngine, snapshotReceipts } from '../../src/engine/link';
import { setTelemetryTap } from '../../src/telemetry/tap';
import { track } from '../../src/telemetry/track';
import type { WorkbenchHooks } from './hooks';
import { Ledger } from './ledger';

// `track` checks names and properties at compile time only; at run time it
// hands whatever it gets to the allow-list, which is what a test needs.
const trackAnything = track as unknown as WorkbenchHooks['track'];

/**
 * Puts the hooks on this page's window and starts the ledger, before the app
 * runs, so that its first event is recorded too.
 */
export function exposeWorkbenchHooks(): WorkbenchHooks {
  const ledger = new Ledger();
  setTelemetryTap(ledger.record);
  const hooks: WorkbenchHooks = {
    engine: demoEngine,
    ledger,
    snapshotReceipts,
    track: trackAnything,
    setScheme: scheme => Appearance.setColorScheme(scheme ?? 'unspecified'),
  };
  window.talviskWorkbench = hooks;
  return hooks;
}
