/** Accessibility state of a button that is on or off (the power dial). */
export const toggleState = (on: boolean, disabled: boolean) => ({
  accessibilityState: { disabled, selected: on },
});

/** Accessibility state of one choice of a radio group. */
export const radioState = (selected: boolean) => ({ selected });
