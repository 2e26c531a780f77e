import { useWindowDimensions } from 'react-native';
import { leastScale } from './leastScale';

/** How far a label may shrink to fit (`leastScale`) at the system's text scale. */
export function useLeastScale(minScale: number): number {
  return leastScale(minScale, useWindowDimensions().fontScale);
}
