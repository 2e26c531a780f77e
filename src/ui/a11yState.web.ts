// ARIA has no selected button and no selected radio: the page announces an
// on/off button as pressed and a chosen radio as checked.
export const toggleState = (on: boolean, disabled: boolean, busy: boolean) => ({
  accessibilityState: { disabled, busy },
  'aria-pressed': on,
});

export const radioState = (selected: boolean) => ({ checked: selected });
