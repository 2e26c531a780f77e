import type { RawEngineEvents, Subscription } from '../contract';

type Listener = (payload: unknown) => void;

/**
 * The "TalviskSnapshot" event channel; every listener gets its own copy.
 * Like the bridge, it carries whatever it is given: the app checks it.
 */
export class SnapshotChannel implements RawEngineEvents {
  private readonly listeners = new Set<Listener>();

  addListener(_event: 'TalviskSnapshot', listener: Listener): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(build: () => unknown): void {
    for (const listener of [...this.listeners]) {
      listener(build());
    }
  }
}
