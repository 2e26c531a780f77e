import type { EngineEvents, Subscription } from '../contract';
import type { Snapshot } from '../types';

type Listener = (snapshot: Snapshot) => void;

/** The "TalviskSnapshot" event channel; every listener gets its own copy. */
export class SnapshotChannel implements EngineEvents {
  private readonly listeners = new Set<Listener>();

  addListener(_event: 'TalviskSnapshot', listener: Listener): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(build: () => Snapshot): void {
    for (const listener of [...this.listeners]) {
      listener(build());
    }
  }
}
