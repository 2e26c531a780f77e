// Every other test file runs a stand-in splash (test/setup.ts).
jest.unmock('./useSplash');

import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EagleSplash } from './EagleSplash';
import { palettes } from './palettes';

// Counts every draw of a bird.
const mockEagleDraws = jest.fn();
jest.mock('./Eagle', () => {
  const actual = jest.requireActual('./Eagle');
  return {
    ...actual,
    // Jest lifts this mock above the imports, and lets its factory name an outer variable only if
    // the name starts with `mock`. The counter is read only when a bird renders, by which time it
    // exists.
    Eagle: (props: object) => {
      mockEagleDraws();
      return <actual.Eagle {...props} />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockEagleDraws.mockClear();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a short window scales the splash without drawing the birds again', async () => {
  await render(<EagleSplash palette={palettes.dark} />);
  // Lets the reduce-motion promise settle, so the count below also covers the render which that
  // answer causes.
  await act(async () => {});
  expect(mockEagleDraws).toHaveBeenCalledTimes(2);
  const overlay = screen.getByRole('progressbar', { name: 'Talvisk' });
  const column = overlay.children[0];
  if (typeof column === 'string') {
    throw new Error('the overlay holds the splash column');
  }
  await fireEvent(overlay, 'layout', {
    nativeEvent: { layout: { height: 300 } },
  });
  await fireEvent(column, 'layout', {
    nativeEvent: { layout: { height: 420 } },
  });
  // 300 high less a margin of 16 above and below leaves 268, so the scale is 268 / 420, about
  // 0.64.
  expect(column).toHaveStyle({ transform: [{ scale: (300 - 32) / 420 }] });
  expect(mockEagleDraws).toHaveBeenCalledTimes(2);
});
