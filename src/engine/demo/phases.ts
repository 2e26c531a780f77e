import type { DemoWorld } from './demoWorld';
import { testStepMs } from './timing';

// The timed parts of the demo engine: each runs on its own phase timer.

export function moveTunnel(world: DemoWorld, on: boolean): void {
  world.tunnelTarget = on;
  world.busy.add('tunnel');
  world.syncLoading();
  world.changed();
  // Connecting takes longer than the brief loading of a disconnect.
  world.timers.schedule('tunnel', on ? world.phase * 2 : world.phase, () => {
    world.tunnelTarget = null;
    world.state.running = on;
    world.busy.delete('tunnel');
    world.syncLoading();
    world.changed();
  });
}

/** A direct setting of `running` overrides a connect or disconnect under way. */
export function stopTunnel(world: DemoWorld): void {
  world.timers.cancel('tunnel');
  world.tunnelTarget = null;
  world.busy.delete('tunnel');
  world.syncLoading();
}

export function startTest(world: DemoWorld): void {
  const ids = world.serversOfGroup().map(server => server.id);
  if (world.state.testing || ids.length === 0) {
    return;
  }
  world.state.testing = true;
  world.changed();
  const step = testStepMs(world.phase, ids.length);
  const next = (index: number) =>
    world.timers.schedule('test', step, () => {
      if (index === ids.length) {
        world.state.testing = false;
        world.changed();
        return;
      }
      const server = world.state.servers.find(s => s.id === ids[index]);
      if (server) {
        server.delayMs = 18 + Math.floor(world.measure() * 320);
        world.changed();
      }
      next(index + 1);
    });
  next(0);
}

export function startUpdate(world: DemoWorld): void {
  world.busy.add('update');
  world.syncLoading();
  world.changed();
  world.timers.schedule('update', world.phase * 2, () => {
    world.busy.delete('update');
    world.syncLoading();
    world.changed();
  });
}
