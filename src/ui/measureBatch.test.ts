/*
 * Checks that measuring jobs share one animation frame and run phase by phase. Requested frames go
 * into a list, so a test decides when one comes, and recorders write their phases to one log whose
 * order is compared. The queue and the pending frame live in the module and outlast a test, so
 * each test must run the frames it asked for.
 */
import { cancelMeasure, measureBeforeFrame } from './measureBatch';
import type { Measuring } from './measureBatch';

const phases = ['look', 'prepare', 'read', 'finish'] as const;

function recorder(log: string[], name: string): Measuring {
  const job = {} as Measuring;
  for (const phase of phases) {
    job[phase] = () => {
      log.push(`${name}.${phase}`);
    };
  }
  return job;
}

describe('measureBeforeFrame', () => {
  let frames: ((time: number) => void)[];
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, at least 1, so the handle is never the 0 that
    // `measureBeforeFrame` reads as no frame pending.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation(callback => frames.push(callback));
  });
  afterEach(() => jest.restoreAllMocks());

  // `splice(0)` empties the list before the callbacks run, so a later request counts from zero
  // again.
  const runFrame = () => frames.splice(0).forEach(frame => frame(0));

  it('runs each phase for every label before the next, once per label, in one frame', () => {
    const log: string[] = [];
    const a = recorder(log, 'a');
    const b = recorder(log, 'b');
    measureBeforeFrame(a);
    measureBeforeFrame(b);
    measureBeforeFrame(a);
    expect(frames).toHaveLength(1);
    expect(log).toEqual([]);
    runFrame();
    expect(log).toEqual(phases.flatMap(phase => [`a.${phase}`, `b.${phase}`]));
  });

  it('skips a label dropped before its turn and asks for a new frame after one ran', () => {
    const log: string[] = [];
    const a = recorder(log, 'a');
    const b = recorder(log, 'b');
    measureBeforeFrame(a);
    measureBeforeFrame(b);
    cancelMeasure(a);
    runFrame();
    expect(log).toEqual(phases.map(phase => `b.${phase}`));
    measureBeforeFrame(a);
    expect(frames).toHaveLength(1);
    runFrame();
    expect(log.slice(4)).toEqual(phases.map(phase => `a.${phase}`));
  });
});
