import type { Insets } from '../../src/ui/layout';

export type Scheme = 'light' | 'dark';

/** How a page of the app alone is set up by the page that frames it. */
export interface FrameOptions {
  /** Simulated safe-area insets; null keeps the measured ones. */
  insets: Insets | null;
  /** The system colour scheme the app sees; null follows the browser. */
  scheme: Scheme | null;
}

/** Beyond this an inset leaves no window to speak of. */
const maxInset = 400;

/** "top,right,bottom,left" in whole pixels, or null when malformed. */
export function parseInsets(text: string): Insets | null {
  const parts = text.split(',');
  if (parts.length !== 4 || !parts.every(part => /^\d{1,3}$/.test(part))) {
    return null;
  }
  const [top, right, bottom, left] = parts.map(Number);
  if ([top, right, bottom, left].some(value => value > maxInset)) {
    return null;
  }
  return { top, right, bottom, left };
}

export function insetsText({ top, right, bottom, left }: Insets): string {
  return [top, right, bottom, left].join(',');
}

/**
 * Frame options from an address query such as "?insets=0,24,0,24&scheme=dark";
 * a malformed value is ignored. The engine's own options share the query.
 */
export function parseFrameOptions(search: string): FrameOptions {
  const query = new URLSearchParams(search);
  const insets = query.get('insets');
  const scheme = query.get('scheme');
  return {
    insets: insets === null ? null : parseInsets(insets),
    scheme: scheme === 'light' || scheme === 'dark' ? scheme : null,
  };
}

/**
 * The query of a framed app: the framing page's own query (engine options)
 * with the frame's insets and scheme in place of any given there.
 */
export function frameQuery(
  pageSearch: string,
  { insets, scheme }: FrameOptions,
): string {
  const query = new URLSearchParams(pageSearch);
  query.delete('insets');
  query.delete('scheme');
  if (insets) {
    query.set('insets', insetsText(insets));
  }
  if (scheme) {
    query.set('scheme', scheme);
  }
  // Commas need no escape in a query, and the insets read better without.
  const text = query.toString().replace(/%2C/gi, ',');
  return text === '' ? '' : `?${text}`;
}
