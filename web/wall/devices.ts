import type { Insets } from '../../src/ui/layout';

export interface Device {
  id: string;
  name: string;
  width: number;
  height: number;
  insets: Insets;
}

const none: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The window sizes the responsive rules are checked on, side by side. */
export const devices: readonly Device[] = [
  {
    id: 'phone-portrait',
    name: 'Phone portrait',
    width: 360,
    height: 800,
    insets: none,
  },
  {
    id: 'phone-landscape',
    name: 'Phone landscape',
    width: 800,
    height: 360,
    // The camera cut-out and the gesture bar sit at the sides.
    insets: { top: 0, right: 24, bottom: 0, left: 24 },
  },
  { id: 'foldable', name: 'Foldable', width: 673, height: 841, insets: none },
  {
    id: 'tablet-portrait',
    name: 'Tablet portrait',
    width: 800,
    height: 1280,
    insets: none,
  },
  {
    id: 'tablet-landscape',
    name: 'Tablet landscape',
    width: 1280,
    height: 800,
    insets: none,
  },
];
