import type { TextKey } from '../engine/textKeys';
import type { CommandName } from '../engine/types';
import type { GlyphName } from '../ui/Glyph';

export type MenuPress = { command: CommandName } | { screen: 'about' };

export interface MenuRow {
  glyph: GlyphName;
  title: TextKey;
  hint?: TextKey;
  press: MenuPress;
  /** Shown only while the launcher can pin widgets. */
  widget?: true;
}

// Titles and command names differ on purpose: "routes" runs "routing",
// "subscription" runs "subscriptions".
const menuRows: readonly MenuRow[] = [
  {
    glyph: 'gear',
    title: 'advanced',
    hint: 'advanced_hint',
    press: { command: 'settings' },
  },
  { glyph: 'sliders', title: 'per_app', press: { command: 'perApp' } },
  { glyph: 'globe', title: 'routes', press: { command: 'routing' } },
  {
    glyph: 'server',
    title: 'subscription',
    press: { command: 'subscriptions' },
  },
  {
    glyph: 'power',
    title: 'widget',
    press: { command: 'widget' },
    widget: true,
  },
  {
    glyph: 'power',
    title: 'widget_small',
    press: { command: 'widgetSmall' },
    widget: true,
  },
  { glyph: 'info', title: 'about', press: { screen: 'about' } },
];

/** The settings menu rows, in order, for one snapshot. */
export function visibleMenuRows(canPinWidget: boolean): readonly MenuRow[] {
  return canPinWidget ? menuRows : menuRows.filter(row => !row.widget);
}
