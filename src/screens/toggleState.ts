/** Accessibility props of a button that is on or off (the power dial). */
export const toggleState = (on: boolean, disabled: boolean) => ({
  accessibilityState: { disabled, selected: on },
});
