/**
 * A card's or sheet's title: announced as a header, with no level, so that
 * it is not read as another page title.
 */
export const cardHeading = { accessibilityRole: 'header' } as const;
