// Every delay of the demo engine derives from its answer latency. With a
// latency of 0 all of them are 0 ms timers, so a test drives the engine with
// fake timers: `await jest.runAllTimersAsync()` plays every pending answer and
// phase to the end, and the listener's list of snapshots shows the phases.

/** The shortest phase the preview shows, so loading states stay visible. */
const basePhaseMs = 400;

/** One engine phase (connecting, updating) for an answer latency. */
export function phaseMs(latencyMs: number): number {
  return latencyMs > 0 ? Math.max(latencyMs, basePhaseMs) : 0;
}

/** Time per measured server: a quarter phase, shorter on long lists. */
export function testStepMs(phase: number, serverCount: number): number {
  return Math.round(phase * Math.min(0.25, 8 / Math.max(serverCount, 1)));
}
