// What the stand-in host takes from the app's own TypeScript: the preview's
// demo engine and the boundary's table of hostile payloads, bundled as one
// script that sets `talviskDemo`.
export { DemoEngine } from '../../src/engine/demo/DemoEngine';
export { hugeServers } from '../../src/engine/demo/hugeServers';
export { hostilePayloads } from '../../src/engine/demo/hostilePayloads';
