/**
 * Runs delayed work keyed by activity, so scheduling cancels that activity's earlier timer and
 * leaves the others running.
 */
export type Activity = 'tunnel' | 'update' | 'test';

/** One pending timer per engine activity; a new one replaces the old. */
export class PhaseTimers {
  private readonly timers = new Map<Activity, ReturnType<typeof setTimeout>>();

  schedule(activity: Activity, ms: number, work: () => void): void {
    this.cancel(activity);
    this.timers.set(
      activity,
      setTimeout(() => {
        // Removed before the work runs, so that a timer the work schedules for the same activity
        // stays in the map.
        this.timers.delete(activity);
        work();
      }, ms),
    );
  }

  cancel(activity: Activity): void {
    clearTimeout(this.timers.get(activity));
    this.timers.delete(activity);
  }

  cancelAll(): void {
    for (const timer of this.timers.values()) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }
}
