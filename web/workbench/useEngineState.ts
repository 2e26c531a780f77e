/*
 * Copies a demo engine's snapshot and armed failures into React state, reading both together on
 * each notification.
 */
import { useEffect, useState } from 'react';
import type {
  ArmedFailures,
  DemoEngine,
} from '../../src/engine/demo/DemoEngine';
import type { Snapshot } from '../../src/engine/types';

export interface EngineState {
  snapshot: Snapshot;
  armed: ArmedFailures;
}

function read(engine: DemoEngine): EngineState {
  return { snapshot: engine.current(), armed: engine.armedFailures() };
}

/** The engine's state and armed failures, following every change. */
export function useEngineState(engine: DemoEngine): EngineState {
  const [state, setState] = useState(() => read(engine));
  useEffect(() => {
    // Reads again on subscribing, because the engine may have changed since the render, or be a
    // different one from the first render's.
    setState(read(engine));
    return engine.subscribe(() => setState(read(engine)));
  }, [engine]);
  return state;
}
