import type { TextProps } from 'react-native';

/**
 * A card's or sheet's title: a level-2 heading under the page's one
 * level-1 title.
 */
export const cardHeading = { role: 'heading', 'aria-level': 2 } as TextProps;
