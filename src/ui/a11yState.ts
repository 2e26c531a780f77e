/**
 * Accessibility state of a button that is on or off (the power dial); busy
 * while it works, which is all a reader hears of it where no label says so.
 */
export const toggleState = (on: boolean, disabled: boolean, busy: boolean) => ({
  accessibilityState: { disabled, selected: on, busy },
});

/** Accessibility state of one choice of a radio group. */
export const radioState = (selected: boolean) => ({ selected });
