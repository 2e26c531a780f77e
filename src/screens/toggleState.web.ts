// ARIA has no selected button; a pressed one is how the page announces an on/off button.
export const toggleState = (on: boolean, disabled: boolean) => ({
  accessibilityState: { disabled },
  'aria-pressed': on,
});
