import { flushSync } from 'react-dom';

/** One label's part in a frame's measuring, in the order the phases run. */
export interface Measuring {
  /** Reads what is drawn now. */
  look(): void;
  /** Writes what the measure needs, if anything. */
  prepare(): void;
  /** Reads the measure. */
  read(): void;
  /** Puts back what `prepare` wrote and keeps what it found. */
  finish(): void;
}

const queued = new Set<Measuring>();
let frame = 0;

function run() {
  frame = 0;
  const jobs = [...queued];
  queued.clear();
  // Each phase for every label before the next, so a frame lays out at
  // most twice however many labels it measures, not once a label.
  jobs.forEach(job => job.look());
  jobs.forEach(job => job.prepare());
  jobs.forEach(job => job.read());
  // Drawn before this frame is, so no frame shows a label at its old size.
  flushSync(() => jobs.forEach(job => job.finish()));
}

/**
 * Measures in the next frame before it is drawn, with every other label
 * asked for until then; asking twice measures once.
 */
export function measureBeforeFrame(job: Measuring) {
  queued.add(job);
  if (frame === 0) {
    frame = requestAnimationFrame(run);
  }
}

/** Drops a label that is gone before its turn. */
export function cancelMeasure(job: Measuring) {
  queued.delete(job);
}
