import { engineError } from '../types';
import type { DemoServer, DemoState } from './demoState';
import { PhaseTimers, type Activity } from './phaseTimers';
import { seededRandom } from './random';

/**
 * What the demo engine's commands, phases and catalogue share: its state, the
 * running activities and the one way to announce a change.
 */
export class DemoWorld {
  readonly timers = new PhaseTimers();
  /** Activities that hold `loading`. */
  readonly busy = new Set<Activity>();
  consentGiven = false;
  /** Where the tunnel is heading while a connect or disconnect runs. */
  tunnelTarget: boolean | null = null;
  revision = 1;
  importCount = 0;
  measure = seededRandom(7);

  constructor(
    public state: DemoState,
    /** One engine phase, from the answer latency. */
    readonly phase: number,
    /** Pushes the new state to the channel and the watchers. */
    readonly changed: () => void,
  ) {}

  requireServer(id: string): void {
    if (!this.state.servers.some(s => s.id === id)) {
      throw engineError('STALE_SELECTION');
    }
  }

  serversOfGroup(): DemoServer[] {
    return this.state.servers.filter(s => s.groupId === this.state.groupId);
  }

  revisionText(): string {
    return `rev-${this.revision}`;
  }

  syncLoading(): void {
    this.state.loading = this.busy.size > 0;
  }
}
