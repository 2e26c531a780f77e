import type { TextKey } from '../engine/textKeys';
import type { GlyphName } from '../ui/Glyph';
import type { EventProperties } from '../telemetry/events';

/** What a method row reports; for every method but "link" also the engine command. */
export type ImportMethod =
  EventProperties<'talvisk_import_requested'>['method'];

export interface ImportMethodRow {
  glyph: GlyphName;
  title: TextKey;
  method: ImportMethod;
}

/** The rows of the import sheet, in the order it lists them. */
export const importMethods: readonly ImportMethodRow[] = [
  { glyph: 'clipboard', title: 'paste', method: 'clipboard' },
  { glyph: 'qr', title: 'qr', method: 'scan' },
  { glyph: 'link', title: 'link', method: 'link' },
  { glyph: 'server', title: 'subscription', method: 'subscriptions' },
  { glyph: 'sliders', title: 'expert', method: 'expert' },
];
