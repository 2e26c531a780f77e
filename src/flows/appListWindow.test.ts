import { appListWindow } from './appListWindow';
import { appRowHeight } from '../ui/layout';

test.each([
  // window height, row height, initial rows, rows per batch
  [915, 64, 10, 15],
  [800, 64, 8, 13],
  [1280, 64, 15, 20],
  [1280, 88, 11, 15],
  // Shorter than the editor's other parts: still one row, then batches.
  [300, 64, 1, 5],
  [0, 64, 1, 1],
])(
  'a %d high window with rows %d high draws %d rows first, then %d a batch',
  (height, row, initial, batch) => {
    expect(appListWindow(height, row)).toEqual({
      initialNumToRender: initial,
      maxToRenderPerBatch: batch,
      windowSize: 5,
    });
  },
);

test.each([
  // A phone on its side, the information beside the list: the rows of the
  // list's whole height, not the one row the window less the header leaves.
  [360, 64, 5, 6],
  [360, 76, 4, 5],
])(
  'beside the information, a %d high window with rows %d high draws %d rows first, then %d a batch',
  (height, row, initial, batch) => {
    expect(appListWindow(height, row, true)).toEqual({
      initialNumToRender: initial,
      maxToRenderPerBatch: batch,
      windowSize: 5,
    });
  },
);

test('the first rows are never more than a batch, at any window and font size', () => {
  for (const height of [0, 360, 640, 915, 1280, 2000]) {
    for (const fontScale of [1, 1.3, 2]) {
      for (const beside of [false, true]) {
        const { initialNumToRender, maxToRenderPerBatch } = appListWindow(
          height,
          appRowHeight(fontScale),
          beside,
        );
        expect(initialNumToRender).toBeGreaterThanOrEqual(1);
        expect(initialNumToRender).toBeLessThanOrEqual(maxToRenderPerBatch);
      }
    }
  }
});
