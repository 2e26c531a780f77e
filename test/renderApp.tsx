import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Snapshot } from '../src/engine/types';
import { Talvisk } from '../src/shell/Talvisk';
import { fakeEngine } from './fakeEngine';
import { platform } from './platform';

type Insets = { top: number; right: number; bottom: number; left: number };

export interface WindowOptions {
  width?: number;
  height?: number;
  insets?: Insets;
}

/** Let pending promise callbacks run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

function windowElement(width: number, height: number, insets?: Insets) {
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: insets ?? { top: 0, right: 0, bottom: 0, left: 0 },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Talvisk />
    </SafeAreaProvider>
  );
}

/** Renders the whole window at a size, with no snapshot answered yet. */
export async function renderWindow({
  width = 360,
  height = 800,
  insets,
}: WindowOptions = {}) {
  platform.width = width;
  platform.height = height;
  return render(windowElement(width, height, insets));
}

/** The window drawn again at a new size, as after turning the phone. */
export async function resizeWindow(
  view: Awaited<ReturnType<typeof renderWindow>>,
  width: number,
  height: number,
): Promise<void> {
  platform.width = width;
  platform.height = height;
  await act(async () => {
    view.rerender(windowElement(width, height));
  });
}

/** Answers the oldest pending snapshot request. */
export async function answerSnapshot(snapshot: Snapshot): Promise<void> {
  await act(async () => {
    fakeEngine.resolve('snapshot', snapshot);
  });
  await flush();
}

/** Pushes a snapshot event. */
export async function pushSnapshot(snapshot: Snapshot): Promise<void> {
  await act(async () => {
    fakeEngine.emit(snapshot);
  });
}

/**
 * Renders the window and answers its first snapshot request. Later requests
 * (after commands) are answered with the latest given snapshot automatically
 * unless `manualSnapshots` is set.
 */
export async function renderApp(
  snapshot: Snapshot,
  options: WindowOptions & { manualSnapshots?: boolean } = {},
) {
  const view = await renderWindow(options);
  await answerSnapshot(snapshot);
  if (!options.manualSnapshots) {
    fakeEngine.auto.snapshot = () => snapshot;
  }
  return view;
}
