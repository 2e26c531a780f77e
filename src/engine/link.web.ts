import { checkedLink } from './checkedLink';
import { DemoEngine } from './demo/DemoEngine';
import { parsePreviewOptions } from './demo/options';
import { ReceiptWatch } from './receiptWatch';

// The preview has no native engine: it talks to the demo engine, set up from
// the page address (see parsePreviewOptions), through the same boundary.
export const demoEngine = new DemoEngine(
  parsePreviewOptions(window.location.search),
);
/** What the boundary made of the last snapshot the app received. */
export const snapshotReceipts = new ReceiptWatch();
export const { vpn, vpnEvents, applyContained } = checkedLink(
  demoEngine,
  demoEngine.events,
  snapshotReceipts.record,
);
