/** Props that keep a vector drawing out of the accessibility tree. */
export const hiddenDrawing = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
