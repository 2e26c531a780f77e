import type { ProfilerOnRenderCallback } from 'react';
import { commitRenders } from './renderCount';

/** One interaction, from its start to the commit that shows it and the paint after. */
export interface Timing {
  /** Time React spent rendering, summed over the commits (Profiler actualDuration). */
  renderMs: number;
  /** From the start to the end of the commit that showed the result. */
  commitMs: number;
  /** From the start to the first paint after that commit. */
  paintMs: number;
  commits: number;
  /** The app's own components rendered in those commits. */
  components: number;
}

/** What a change that may show nothing caused, a few frames on. */
export interface Settled {
  renderMs: number;
  commits: number;
  components: number;
}

interface Commit {
  actualDuration: number;
  at: number;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Resolves after the next frame has been painted. */
function afterPaint(): Promise<number> {
  return new Promise(resolve => {
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs once that frame is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
}

/** The Profiler's commits, and timings of interactions up to a chosen commit. */
export class Probe {
  private readonly commits: Commit[] = [];
  private readonly waiters = new Set<() => void>();

  readonly onRender: ProfilerOnRenderCallback = (_id, _phase, duration) => {
    // Read first: the waiters' checks must not count as the commit's time.
    this.commits.push({ actualDuration: duration, at: performance.now() });
    for (const waiter of [...this.waiters]) {
      waiter();
    }
  };

  /**
   * Runs `action` and times it up to the first commit after which `ready`
   * holds (checked after every commit) and the paint that follows.
   */
  time(
    action: () => void,
    ready: () => boolean,
    timeoutMs = 30000,
  ): Promise<Timing> {
    const start = performance.now();
    const timing = this.until(ready, start, this.commits.length, timeoutMs);
    action();
    return timing;
  }

  /**
   * Runs `action` and reports the commits of the next `frames` painted
   * frames, for a change that may commit nothing at all.
   */
  async settle(action: () => void, frames = 3): Promise<Settled> {
    const from = this.commits.length;
    const rendersFrom = commitRenders.length;
    action();
    for (let i = 0; i < frames; i += 1) {
      await afterPaint();
    }
    const mine = this.commits.slice(from);
    return {
      renderMs: mine.reduce((total, c) => total + c.actualDuration, 0),
      commits: mine.length,
      components: sum(commitRenders.slice(rendersFrom)),
    };
  }

  /** Times the page from its start up to the first commit after which `ready` holds. */
  fromStart(ready: () => boolean, timeoutMs = 30000): Promise<Timing> {
    return this.until(ready, 0, 0, timeoutMs);
  }

  private until(
    ready: () => boolean,
    start: number,
    from: number,
    timeoutMs: number,
  ): Promise<Timing> {
    const rendersFrom = from === 0 ? 0 : commitRenders.length;
    return new Promise<Timing>((resolve, reject) => {
      const waiter = () => {
        if (!ready()) {
          return;
        }
        this.waiters.delete(waiter);
        clearTimeout(timer);
        const mine = this.commits.slice(from);
        const end = mine[mine.length - 1].at;
        // React reports this commit to the DevTools hook after the Profiler.
        const rendersTo = commitRenders.length + 1;
        afterPaint().then(paintedAt =>
          resolve({
            renderMs: mine.reduce((total, c) => total + c.actualDuration, 0),
            commitMs: end - start,
            paintMs: paintedAt - start,
            commits: mine.length,
            components: sum(commitRenders.slice(rendersFrom, rendersTo)),
          }),
        );
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error('The interaction never showed its result'));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }
}
