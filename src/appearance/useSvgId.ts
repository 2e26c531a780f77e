import { useId } from 'react';

/**
 * An id for a gradient or other SVG definition, unique to this component:
 * on the web such ids are global to the page, and `url(#…)` takes only
 * letters, digits, `_` and `-`.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
