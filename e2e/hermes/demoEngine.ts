// What the stand-in host takes from the app's own TypeScript: the preview's
// demo engine, the boundary's table of hostile payloads and the search the
// benchmark picks its letter with, bundled as one script that sets
// `talviskDemo`.
export { DemoEngine } from '../../src/engine/demo/DemoEngine';
export { hugeServers } from '../../src/engine/demo/hugeServers';
export { hostilePayloads } from '../../src/engine/demo/hostilePayloads';
export { matchServers } from '../../src/shell/kit/matchServers';
