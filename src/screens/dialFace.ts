import type { TextKey } from '../engine/textKeys';
import type { Snapshot } from '../engine/types';

type Tone = 'amber' | 'muted';

/** How the dial and the texts around it look for one snapshot. */
export interface DialFace {
  disabled: boolean;
  /** Shown faded: a disabled dial with no spinner would look as if it took presses. */
  dimmed: boolean;
  spinner: boolean;
  glyph: Tone;
  pill: Extract<TextKey, 'connecting' | 'online' | 'offline'>;
  dot: Tone;
  title: Extract<TextKey, 'online' | 'offline'>;
  hint: Extract<TextKey, 'tap_disconnect' | 'tap_connect'>;
  haloOpacity: number;
  ringWidth: number;
  ringOpacity: number;
}

export function dialFace({
  ready,
  loading,
  running,
}: Pick<Snapshot, 'ready' | 'loading' | 'running'>): DialFace {
  const tone: Tone = running ? 'amber' : 'muted';
  return {
    disabled: !ready || loading,
    dimmed: !ready && !loading,
    spinner: loading,
    glyph: tone,
    pill: loading ? 'connecting' : running ? 'online' : 'offline',
    dot: tone,
    title: running ? 'online' : 'offline',
    hint: running ? 'tap_disconnect' : 'tap_connect',
    haloOpacity: running ? 0.28 : 0.09,
    ringWidth: running ? 2 : 1,
    ringOpacity: running ? 1 : 0.48,
  };
}

/** Colours of the metal disc at the gradient's start and end; fixed, not palette roles. */
export const metalStops = (dark: boolean): [string, string] =>
  dark ? ['#3B3D3D', '#151719'] : ['#FFFFFF', '#E8E3D8'];
