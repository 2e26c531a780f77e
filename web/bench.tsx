// The app under React's Profiler, for `npm run bench` (e2e/bench.mjs), which
// drives it through window.talviskBench.
import { commitRenders } from './bench/renderCount';
import React, { Profiler } from 'react';
import { AppRegistry } from 'react-native';
import { name as appKey } from '../app.json';
import { hugeServers } from '../src/engine/demo/hugeServers';
import { SnapshotChannel } from '../src/engine/demo/snapshotChannel';
import { demoEngine } from '../src/engine/link';
import type { Server, Snapshot } from '../src/engine/types';
import { visibleApps } from '../src/flows/visibleApps';
import { App } from '../src/shell/App';
import { matchServers } from '../src/ui/matchServers';
import { Probe } from './bench/probe';

const probe = new Probe();

// Watched from the first commit on, for the cold-load figures.
const tabsHaveTexts = () =>
  document.querySelector('[role="tab"][aria-label="Servers"]') !== null;
const coldLoad = {
  firstFrame: probe.fromStart(() => true),
  textsFrame: probe.fromStart(tabsHaveTexts),
};

const hooks = {
  engine: demoEngine,
  probe,
  coldLoad,
  /** The app's own components rendered in each commit so far. */
  commitRenders,
  /** Delivers a snapshot as an engine event. */
  push(snapshot: Snapshot): void {
    const channel = demoEngine.events;
    if (!(channel instanceof SnapshotChannel)) {
      throw new Error('The preview has no demo event channel');
    }
    channel.emit(() => snapshot);
  },
  /** Every server of the huge scenario, of all its groups. */
  everyServer(): Server[] {
    return hugeServers().map(({ id, name, protocol, delayMs }) => ({
      id,
      name,
      protocol,
      delayMs,
    }));
  },
  matchServers,
  visibleApps,
};

declare global {
  interface Window {
    talviskBench?: typeof hooks;
  }
}
window.talviskBench = hooks;

function ProfiledApp() {
  return (
    <Profiler id="app" onRender={probe.onRender}>
      <App />
    </Profiler>
  );
}

AppRegistry.registerComponent(appKey, () => ProfiledApp);
AppRegistry.runApplication(appKey, {
  rootTag: document.getElementById('root'),
});
