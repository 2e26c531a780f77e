/** Joins a number to its unit with a no-break space, so a line never parts them. */
export const withUnit = (value: number, unit: string) =>
  `${value}\u00A0${unit}`;
