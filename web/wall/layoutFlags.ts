import { layoutFlagNames, type Layout } from '../../src/ui/layout';

export const flagNames = layoutFlagNames;

export type FlagName = (typeof flagNames)[number];

/** The layout flags that hold for a layout, in a fixed order. */
export function layoutFlags(layout: Layout): FlagName[] {
  return flagNames.filter(name => layout[name]);
}
