import { DemoEngine } from './demo/DemoEngine';
import { parsePreviewOptions } from './demo/options';

// The preview has no native engine: it talks to the demo engine, set up from
// the page address (see parsePreviewOptions).
export const demoEngine = new DemoEngine(
  parsePreviewOptions(window.location.search),
);
export const vpn = demoEngine;
export const vpnEvents = demoEngine.events;
