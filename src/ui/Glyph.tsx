import React, { memo, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LucideIcon, LucideProps } from 'lucide-react-native';
// Deep imports: Metro does not tree-shake the icon barrel.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ClipboardPaste from 'lucide-react-native/icons/clipboard-paste';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Globe from 'lucide-react-native/icons/globe';
import Info from 'lucide-react-native/icons/info';
import Link from 'lucide-react-native/icons/link';
import Monitor from 'lucide-react-native/icons/monitor';
import Moon from 'lucide-react-native/icons/moon';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Power from 'lucide-react-native/icons/power';
import QrCode from 'lucide-react-native/icons/qr-code';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Server from 'lucide-react-native/icons/server';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Sun from 'lucide-react-native/icons/sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import { hiddenDrawing } from '../appearance/hiddenDrawing';
import { rightToLeft } from './direction';
import { useSettled } from './settled';

// Each icon's module loads when the glyph is first drawn, not at start.
const glyphs = {
  power: () => Power,
  server: () => Server,
  gear: () => Settings,
  info: () => Info,
  lightning: () => Zap,
  globe: () => Globe,
  check: () => Check,
  chevron: () => ChevronRight,
  chevronDown: () => ChevronDown,
  pencil: () => Pencil,
  trash: () => Trash2,
  magnifier: () => Search,
  close: () => X,
  sliders: () => SlidersHorizontal,
  refresh: () => RefreshCw,
  plus: () => Plus,
  monitor: () => Monitor,
  sun: () => Sun,
  moon: () => Moon,
  externalLink: () => ExternalLink,
  arrowUpRight: () => ArrowUpRight,
  backArrow: () => ArrowLeft,
  clipboard: () => ClipboardPaste,
  qr: () => QrCode,
  link: () => Link,
  shield: () => Shield,
} satisfies Record<string, () => LucideIcon>;

export type GlyphName = keyof typeof glyphs;

/** Glyphs that point along the line, drawn mirrored right to left. */
const pointing: ReadonlySet<GlyphName> = new Set(['chevron', 'backArrow']);
// A glyph keeps its size however long the text beside it.
const kept = { flexShrink: 0 };
const mirrored = { ...kept, transform: [{ scaleX: -1 }] };

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  strokeWidth?: number;
  fill?: string;
}

function GlyphView({
  name,
  size,
  color,
  strokeWidth = 2,
  fill = 'none',
}: GlyphProps) {
  const settled = useSettled();
  // A glyph mounts as its box and draws in the pass after, so a commit that
  // mounts many rows at once (a search, a screen) shows their words first.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (settled && !drawn) {
      startTransition(() => setDrawn(true));
    }
  }, [settled, drawn]);
  if (!drawn) {
    return <View style={[kept, { width: size, height: size }]} />;
  }
  const Icon = glyphs[name]();
  // The web build's svg typings omit `color`, which lucide reads for the stroke.
  const props = {
    size,
    color,
    strokeWidth,
    fill,
    ...hiddenDrawing,
    testID: `glyph-${name}`,
    style: pointing.has(name) && rightToLeft() ? mirrored : kept,
  } as LucideProps;
  return <Icon {...props} />;
}

/**
 * A stroked glyph; glyphs are decorative, so they stay out of the accessibility
 * tree. Memoized: its props are a few plain values, and every snapshot redraws
 * the whole window, whose glyphs mostly stay as they were.
 */
export const Glyph = memo(GlyphView);
