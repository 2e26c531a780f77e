import type { DemoEngine } from '../../src/engine/demo/DemoEngine';
import type { ReceiptWatch } from '../../src/engine/receiptWatch';
import type { Scheme } from './frameOptions';
import type { Ledger } from './ledger';

/**
 * What the app's page offers the page that frames it. The panels run in the
 * framing page but drive these objects of the app's own page, so they act on
 * the very engine and telemetry the app uses.
 */
export interface WorkbenchHooks {
  engine: DemoEngine;
  ledger: Ledger;
  /** What the app's engine boundary made of each snapshot it received. */
  snapshotReceipts: ReceiptWatch;
  /**
   * The app's real `track`, without its compile-time rules, so that a test
   * can send what the app itself never would.
   */
  track(event: string, properties?: Readonly<Record<string, unknown>>): void;
  /** The system colour scheme the app sees; null follows the browser again. */
  setScheme(scheme: Scheme | null): void;
}

declare global {
  interface Window {
    talviskWorkbench?: WorkbenchHooks;
  }
}

/** The hooks of the app shown in a frame, once its page has run. */
export function hooksOf(
  frame: HTMLIFrameElement | null,
): WorkbenchHooks | null {
  return frame?.contentWindow?.talviskWorkbench ?? null;
}
