/*
 * Stands in for the engine in tests. Each operation goes through `record`, which logs the call and
 * returns a promise; the test settles it through `resolve` or `reject`, unless `auto` holds an
 * answer. Calls, auto answers and listeners live in one shared instance, so `reset` has to run
 * between tests.
 */
import type {
  Engine,
  EngineEvents,
  Subscription,
} from '../src/engine/contract';
import type { RoutingCatalog, Snapshot } from '../src/engine/types';
import { deferred, type Deferred } from './deferred';

type Operation = keyof Engine;
type Result<Op extends Operation> = Awaited<ReturnType<Engine[Op]>>;

export interface Call<Op extends Operation = Operation> {
  op: Op;
  args: Parameters<Engine[Op]>;
  answer: Deferred<Result<Op>>;
  /**
   * Set as soon as an outcome is assigned, which can be before the promise itself settles.
   */
  settled: boolean;
}

type AutoAnswer = {
  [Op in Operation]?: (
    ...args: Parameters<Engine[Op]>
  ) => Result<Op> | Promise<Result<Op>>;
};

/**
 * A controllable engine for tests: every operation returns a promise that the
 * test settles (or an auto answer settles), calls are recorded, and snapshot
 * events are emitted on demand.
 */
export class FakeEngine implements Engine {
  readonly calls: Call[] = [];
  auto: AutoAnswer = {};
  private listeners = new Set<(snapshot: Snapshot) => void>();

  readonly events: EngineEvents = {
    addListener: (_event, listener): Subscription => {
      // A set keeps a listener added twice only once, so one `remove` ends both subscriptions.
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    },
  };

  reset(): void {
    // Emptying the array in place also empties any reference a test holds. Promises still pending
    // stay unsettled.
    this.calls.length = 0;
    this.auto = {};
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(snapshot: Snapshot): void {
    // Iterates over a copy, so a listener removed during the round is still called and one added
    // waits for the next.
    for (const listener of [...this.listeners]) {
      listener(snapshot);
    }
  }

  /** Calls of one operation, oldest first. */
  callsOf<Op extends Operation>(op: Op): Call<Op>[] {
    return this.calls.filter(
      (call): call is Call<Op> => call.op === op,
    ) as Call<Op>[];
  }

  /** The oldest unsettled call of an operation; throws when there is none. */
  pending<Op extends Operation>(op: Op): Call<Op> {
    // With two calls open, the first `resolve` answers the older and the second the newer.
    const call = this.callsOf(op).find(c => !c.settled);
    if (!call) {
      throw new Error(`no pending ${op} call`);
    }
    return call;
  }

  resolve<Op extends Operation>(op: Op, value: Result<Op>): Call<Op> {
    const call = this.pending(op);
    call.settled = true;
    call.answer.resolve(value);
    return call;
  }

  reject<Op extends Operation>(op: Op, error: unknown): Call<Op> {
    const call = this.pending(op);
    call.settled = true;
    call.answer.reject(error);
    return call;
  }

  /** Names and arguments of every "command" call so far. */
  get commands(): [string, string][] {
    return this.callsOf('command').map(c => [c.args[0], c.args[1]]);
  }

  private record<Op extends Operation>(
    op: Op,
    args: Parameters<Engine[Op]>,
  ): Promise<Result<Op>> {
    const call: Call<Op> = {
      op,
      args,
      answer: deferred<Result<Op>>(),
      settled: false,
    };
    // Recorded synchronously, so a test can inspect or settle the call before awaiting it.
    this.calls.push(call as unknown as Call);
    const auto = this.auto[op] as
      | ((...a: Parameters<Engine[Op]>) => Result<Op> | Promise<Result<Op>>)
      | undefined;
    if (auto) {
      // Marked at once so `pending` skips it.
      call.settled = true;
      // Running `auto` inside `then` turns a synchronous throw into a rejection.
      Promise.resolve()
        .then(() => auto(...args))
        .then(call.answer.resolve, call.answer.reject);
    }
    return call.answer.promise;
  }

  /**
   * Arrow fields keep `this` when an operation is passed around detached.
   */
  command = (...args: Parameters<Engine['command']>) =>
    this.record('command', args);
  snapshot = () => this.record('snapshot', []);
  saveRouting = (...args: Parameters<Engine['saveRouting']>) =>
    this.record('saveRouting', args);
  routingApps = (): Promise<RoutingCatalog> => this.record('routingApps', []);
  setTheme = (...args: Parameters<Engine['setTheme']>) =>
    this.record('setTheme', args);
  telemetryGet = (...args: Parameters<Engine['telemetryGet']>) =>
    this.record('telemetryGet', args);
  telemetrySet = (...args: Parameters<Engine['telemetrySet']>) =>
    this.record('telemetrySet', args);
}

/** The engine every test sees through the engine link. */
export const fakeEngine = new FakeEngine();
