import type { Palette } from '../appearance/palettes';

/** The routing card: its header and the way into the editor. */
export function routingCardStyles(p: Palette) {
  return {
    routingHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
    },
    routingHeaderText: { flex: 1 },
    routingReview: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: 12,
      // The rule and the space under it are part of the touch area.
      minHeight: 49,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: p.line,
    },
    routingReviewLabel: { flexShrink: 1 },
  };
}
