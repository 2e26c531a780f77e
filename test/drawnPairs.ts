// Every foreground the app draws, with the background it is drawn on and
// what it must reach there. Colours come from the styles and parts that draw
// them, so a changed style is checked as it is drawn.
import type { Palette, PaletteName } from '../src/appearance/palettes';
import { brandTile } from '../src/appearance/palettes';
import { baseStyles } from '../src/ui/baseStyles';
import { connectStyles } from '../src/screens/connectStyles';
import { dialFace, metalStops } from '../src/screens/dialFace';
import { routingSwitch } from '../src/screens/routingSwitch';
import { serversStyles } from '../src/screens/serversStyles';
import { settingsStyles } from '../src/screens/settingsStyles';
import { routingStyles } from '../src/flows/routingStyles';
import { sheetsStyles } from '../src/flows/sheetStyles';
import { frameStyles } from '../src/shell/frameStyles';

/** WCAG 2: body text; large text (24 px, or 18.66 px bold); glyphs, edges and states. */
export const leastRatio = { text: 4.5, large: 3, graphic: 3 } as const;

/**
 * What a pair's colour functions are given. `dark` travels beside the palette because the dial's
 * metal is picked by that flag, not by a palette colour.
 */
export interface Look {
  palette: Palette;
  dark: boolean;
}

/**
 * One foreground on one background. Both colours are functions of the look, so a single entry
 * serves the light and the dark palette and reads the styles afresh for each.
 */
export interface DrawnPair {
  what: string;
  /**
   * A key of `leastRatio`, so a misspelt need does not compile. A ratio of 4.2 passes as `large`
   * or `graphic` but fails as `text`.
   */
  need: keyof typeof leastRatio;
  fore(look: Look): string;
  back(look: Look): string;
  /**
   * The palette whose fixed colours leave this pair short: there the state
   * is also told by a text or a mark of its own, not by colour alone.
   */
  short?: PaletteName;
}

/**
 * The colour fields `edge` reads from a style. All are optional, as a box may draw its edge with
 * just one of them.
 */
interface Edged {
  outlineColor?: string;
  borderColor?: string;
  backgroundColor?: string;
}

/** The outermost colour of a box: its outline, else its border, else its fill. */
function edge({ outlineColor, borderColor, backgroundColor }: Edged): string {
  // The order runs from the outside in: with an outline, a border and a fill all set, the outline
  // is returned, since that is what meets the surroundings.
  const colour = outlineColor ?? borderColor ?? backgroundColor;
  // Throwing here names the cause, where an undefined colour would only surface later in the
  // contrast calculation.
  if (colour === undefined) {
    throw new Error('a box without a colour of its own');
  }
  return colour;
}

/** A colour a style may type as any colour value, here always written out. */
function plain(colour: unknown): string {
  // The check narrows `unknown` to a string. A platform colour object is refused, as it has no
  // written value to measure.
  if (typeof colour !== 'string') {
    throw new Error('a colour not written out');
  }
  return colour;
}

/**
 * These helpers build a style set from the look's palette on every call, so nothing is carried
 * over from one palette to the other.
 */
const base = ({ palette }: Look) => baseStyles(palette);
const frame = ({ palette }: Look) => frameStyles(palette);
const connect = ({ palette }: Look) => connectStyles(palette);
const servers = ({ palette }: Look) => serversStyles(palette);
const settings = ({ palette }: Look) => settingsStyles(palette);
const routing = ({ palette }: Look) => routingStyles(palette);
const sheets = ({ palette }: Look) => sheetsStyles(palette);
/**
 * Unlike the others this gives thumb and track colours, not named styles.
 */
const toggle = ({ palette }: Look) => routingSwitch(palette);

/**
 * Backgrounds that several pairs share. Each is a function of the look, so it can stand as a
 * pair's `back` directly.
 */
const windowFill = (look: Look) => base(look).root.backgroundColor;
const card = (look: Look) => base(look).card.backgroundColor;
const sheet = (look: Look) => sheets(look).sheetScroll.backgroundColor;
const nav = (look: Look) => frame(look).nav.backgroundColor;
const iconBox = (look: Look) => base(look).iconBox.backgroundColor;
/**
 * The dial's metal has two stops. Glyphs are measured against each in a pair of its own, because a
 * colour may clear one and miss the other.
 */
const metalFrom = ({ dark }: Look) => metalStops(dark)[0];
const metalTo = ({ dark }: Look) => metalStops(dark)[1];

/**
 * The faces hold palette keys, not colours. They can therefore be computed once here and looked up
 * in each look's palette later, as in `l.palette[faceOn.glyph]`.
 */
const faceOn = dialFace({ ready: true, loading: false, running: true });
const faceOff = dialFace({ ready: true, loading: false, running: false });

/**
 * Each entry becomes one test per palette, or a single test when `short` is set. A newly drawn
 * colour is checked only once it has an entry here, and `what` names it in the test's title.
 */
export const drawnPairs: readonly DrawnPair[] = [
  // Text
  {
    what: 'screen title',
    need: 'large',
    // Held to 3 as large text; if the title's size drops below the large-text limit, this need has
    // to become `text`.
    fore: l => frame(l).title.color,
    back: windowFill,
  },
  {
    what: 'brand name',
    need: 'text',
    fore: l => frame(l).brandName.color,
    back: windowFill,
  },
  {
    what: 'brand maker',
    need: 'text',
    fore: l => frame(l).brandMaker.color,
    back: windowFill,
  },
  {
    what: 'screen subtitle',
    need: 'text',
    fore: l => frame(l).subtitle.color,
    back: windowFill,
  },
  {
    what: 'eyebrow',
    need: 'text',
    fore: l => base(l).eyebrow.color,
    back: windowFill,
  },
  {
    what: 'dial title',
    need: 'large',
    fore: l => connect(l).dialTitle.color,
    back: windowFill,
  },
  {
    what: 'dial hint',
    need: 'text',
    // The same muted style is measured again on the card below, since one colour can pass on the
    // window and fail on a card.
    fore: l => base(l).bodyMuted.color,
    back: windowFill,
  },
  {
    what: 'add action',
    need: 'text',
    fore: l => base(l).inlineLabel.color,
    back: windowFill,
  },
  {
    what: 'card title',
    need: 'text',
    fore: l => base(l).cardTitle.color,
    back: card,
  },
  {
    what: 'row title',
    need: 'text',
    fore: l => base(l).rowTitle.color,
    back: card,
  },
  {
    what: 'caption in a card',
    need: 'text',
    // The caption style is drawn on four surfaces, each with its own pair: card, server row, sheet
    // and app row. Changing its colour affects all four.
    fore: l => base(l).caption.color,
    back: card,
  },
  {
    what: 'caption of a server',
    need: 'text',
    fore: l => base(l).caption.color,
    back: l => base(l).server.backgroundColor,
  },
  {
    what: 'body in a card',
    need: 'text',
    fore: l => base(l).bodyMuted.color,
    back: card,
  },
  {
    what: 'inline action in a card',
    need: 'text',
    fore: l => base(l).inlineLabel.color,
    back: card,
  },
  {
    what: 'about value',
    need: 'text',
    // This style's colour is typed more widely than a string, so `plain` narrows it before it is
    // compared.
    fore: l => plain(settings(l).infoValue.color),
    back: card,
  },
  {
    what: 'status label',
    need: 'text',
    fore: l => connect(l).statusLabel.color,
    back: l => connect(l).statusPill.backgroundColor,
  },
  {
    what: 'search text',
    need: 'text',
    fore: l => base(l).input.color,
    back: l => base(l).search.backgroundColor,
  },
  {
    what: 'search placeholder',
    need: 'text',
    // Taken from the palette because React Native takes a placeholder's colour as a prop of the
    // input, not from its style.
    fore: l => l.palette.muted,
    back: l => base(l).search.backgroundColor,
  },
  {
    what: 'link text',
    need: 'text',
    fore: l => sheets(l).linkInput.color,
    back: l => sheets(l).linkInput.backgroundColor,
  },
  {
    what: 'empty servers title',
    need: 'large',
    fore: l => servers(l).emptyTitle.color,
    back: windowFill,
  },
  {
    what: 'empty servers body',
    need: 'text',
    fore: l => base(l).emptyBody.color,
    back: windowFill,
  },
  {
    what: 'sheet title',
    need: 'text',
    fore: l => base(l).cardTitle.color,
    back: sheet,
  },
  {
    what: 'sheet row hint',
    need: 'text',
    fore: l => base(l).caption.color,
    back: sheet,
  },
  {
    what: 'tab label',
    need: 'text',
    fore: l => frame(l).tabLabel.color,
    back: nav,
  },
  {
    what: 'chosen tab label',
    need: 'text',
    // The chosen label is measured on the bar itself, while the chosen glyph further down is
    // measured on its selected tile.
    fore: l => frame(l).tabLabelSelected.color,
    back: nav,
  },
  {
    what: 'primary button label',
    need: 'text',
    fore: l => base(l).buttonLabel.color,
    back: l => base(l).button.backgroundColor,
  },
  {
    what: 'secondary button label',
    need: 'text',
    fore: l => base(l).buttonLabelSecondary.color,
    back: l => base(l).buttonSecondary.backgroundColor,
  },
  {
    what: 'group label',
    need: 'text',
    fore: l => servers(l).groupChipLabel.color,
    back: l => servers(l).groupChip.backgroundColor,
  },
  {
    what: 'chosen group label',
    need: 'text',
    // Selected label goes with selected chip. Crossing it with the plain chip would check a
    // combination other than the chosen state.
    fore: l => servers(l).groupChipLabelSelected.color,
    back: l => servers(l).groupChipSelected.backgroundColor,
  },
  {
    what: 'theme label',
    need: 'text',
    fore: l => settings(l).themeLabel.color,
    back: l => settings(l).themeChoice.backgroundColor,
  },
  {
    what: 'chosen theme label',
    need: 'text',
    fore: l => settings(l).themeLabelSelected.color,
    back: l => settings(l).themeChoiceSelected.backgroundColor,
  },
  {
    what: 'app name and id',
    need: 'text',
    fore: l => base(l).caption.color,
    back: l => routing(l).appRow.backgroundColor,
  },
  {
    what: 'routing conflict',
    need: 'text',
    fore: l => routing(l).routingConflict.color,
    back: l => routing(l).routingFooter.backgroundColor,
  },
  // Glyphs
  {
    what: 'power glyph and ring, on',
    need: 'graphic',
    // Amber on the light disc; told by the dial's title.
    short: 'light',
    // With light left out, this pair is checked in the dark palette alone.
    fore: l => l.palette[faceOn.glyph],
    back: metalFrom,
  },
  {
    what: 'power glyph and ring, on, at the rim',
    need: 'graphic',
    // Amber on the light disc; told by the dial's title.
    short: 'light',
    fore: l => l.palette[faceOn.glyph],
    back: metalTo,
  },
  {
    what: 'power glyph, off',
    need: 'graphic',
    // No `short` here, so the off glyph has to reach 3 on this stop in both palettes.
    fore: l => l.palette[faceOff.glyph],
    back: metalFrom,
  },
  {
    what: 'power glyph, off, at the rim',
    need: 'graphic',
    fore: l => l.palette[faceOff.glyph],
    back: metalTo,
  },
  {
    what: 'dial spinner',
    need: 'graphic',
    // The spinner is measured against the second metal stop only.
    fore: l => l.palette.accent,
    back: metalTo,
  },
  {
    what: 'status dot, on',
    need: 'graphic',
    // Amber on white; told by the pill's label.
    short: 'light',
    // The dot has its own key in the face, separate from the glyph's, so the two may differ in
    // colour.
    fore: l => l.palette[faceOn.dot],
    back: l => connect(l).statusPill.backgroundColor,
  },
  {
    what: 'status dot, off',
    need: 'graphic',
    fore: l => l.palette[faceOff.dot],
    back: l => connect(l).statusPill.backgroundColor,
  },
  {
    what: 'icon tile glyph',
    need: 'graphic',
    fore: l => l.palette.accent,
    back: iconBox,
  },
  {
    what: 'server globe',
    need: 'graphic',
    fore: l => l.palette.muted,
    back: iconBox,
  },
  {
    what: 'chosen server globe',
    need: 'graphic',
    fore: l => l.palette.accent,
    // A chosen server's icon box has its own fill, so the accent globe needs a pair apart from the
    // accent glyph on the plain box.
    back: l => servers(l).iconBoxSelected.backgroundColor,
  },
  {
    what: 'chosen server tick',
    need: 'graphic',
    fore: l => l.palette.accent,
    // The back is the plain server fill, the same one the caption is measured on.
    back: l => base(l).server.backgroundColor,
  },
  { what: 'chevron', need: 'graphic', fore: l => l.palette.muted, back: card },
  {
    what: 'edit tool',
    need: 'graphic',
    fore: l => l.palette.accent,
    back: l => servers(l).serverTool.backgroundColor,
  },
  {
    what: 'delete tool',
    need: 'graphic',
    fore: l => l.palette.danger,
    back: l => servers(l).serverTool.backgroundColor,
  },
  {
    what: 'empty servers glyph',
    need: 'graphic',
    fore: l => l.palette.accent,
    back: l => servers(l).emptyTile.backgroundColor,
  },
  { what: 'tab glyph', need: 'graphic', fore: l => l.palette.muted, back: nav },
  {
    what: 'chosen tab glyph',
    need: 'graphic',
    fore: l => l.palette.accent,
    back: l => frame(l).tabTileSelected.backgroundColor,
  },
  {
    what: 'theme glyph',
    need: 'graphic',
    fore: l => l.palette.muted,
    back: l => settings(l).themeChoice.backgroundColor,
  },
  {
    what: 'chosen theme glyph',
    need: 'graphic',
    // On the chosen choice the glyph switches from muted to on-amber, because its background
    // changes with the selection.
    fore: l => l.palette.onAmber,
    back: l => settings(l).themeChoiceSelected.backgroundColor,
  },
  {
    what: 'add button glyph',
    need: 'graphic',
    fore: l => l.palette.onAmber,
    back: l => frame(l).addButton.backgroundColor,
  },
  {
    what: 'top button glyph',
    need: 'graphic',
    fore: l => l.palette.text,
    back: l => base(l).topButton.backgroundColor,
  },
  {
    what: 'recommended app shield',
    need: 'graphic',
    fore: l => l.palette.accent,
    back: l => routing(l).appRow.backgroundColor,
  },
  {
    what: 'tick in a ticked box',
    need: 'graphic',
    // Checked in both palettes. The ticked box below is excused in light on the strength of this
    // tick, so it must stay readable there.
    fore: l => l.palette.onAmber,
    back: l => routing(l).checkboxOn.backgroundColor,
  },
  {
    what: 'start-up progress',
    need: 'graphic',
    fore: l => l.palette.accent,
    // The back is the palette's line colour, against which the accent progress has to show.
    back: l => l.palette.line,
  },
  {
    what: 'brand glyph',
    need: 'graphic',
    fore: l => l.palette.amber,
    // The tile is one fixed colour for both palettes, so the look is ignored; the function only
    // satisfies the type of `back`.
    back: () => brandTile,
  },
  // States and edges, each against what it must stand apart from
  {
    what: 'chosen group against the others',
    need: 'graphic',
    // From here `fore` is mostly a box's edge, found by `edge`. A chosen chip is compared with the
    // fill of an unchosen one and, in the next pair, with the window around it; passing one does
    // not imply the other.
    fore: l => edge(servers(l).groupChipSelected),
    back: l => servers(l).groupChip.backgroundColor,
  },
  {
    what: 'chosen group against the window',
    need: 'graphic',
    fore: l => edge(servers(l).groupChipSelected),
    back: windowFill,
  },
  {
    what: 'chosen theme against the others',
    need: 'graphic',
    fore: l => edge(settings(l).themeChoiceSelected),
    back: l => settings(l).themeChoice.backgroundColor,
  },
  {
    what: 'chosen theme against the card',
    need: 'graphic',
    fore: l => edge(settings(l).themeChoiceSelected),
    back: card,
  },
  {
    what: 'chosen tab against the bar',
    need: 'graphic',
    // Compares the tile with the bar behind it, whereas the glyph pair above compares the glyph
    // with the tile.
    fore: l => edge(frame(l).tabTileSelected),
    back: nav,
  },
  {
    what: 'chosen server against the others',
    need: 'graphic',
    // The chosen server's edge must stand apart from the other rows' fill as well as from the
    // window.
    fore: l => edge(servers(l).serverSelected),
    back: l => base(l).server.backgroundColor,
  },
  {
    what: 'chosen server against the window',
    need: 'graphic',
    fore: l => edge(servers(l).serverSelected),
    back: windowFill,
  },
  {
    what: 'unticked box',
    need: 'graphic',
    // An empty box has no tick to show it, so its edge has to reach 3 in both palettes.
    fore: l => edge(routing(l).checkbox),
    back: l => routing(l).appRow.backgroundColor,
  },
  {
    what: 'ticked box',
    need: 'graphic',
    // Amber on white; told by the tick.
    short: 'light',
    fore: l => edge(routing(l).checkboxOn),
    back: l => routing(l).appRow.backgroundColor,
  },
  {
    what: 'switch thumb, on',
    need: 'graphic',
    // On-amber on the light accent; told by the thumb's place.
    short: 'light',
    fore: l => toggle(l).thumbOn,
    // `true` and `false` are the keys React Native's Switch uses for its on and off track colours.
    back: l => toggle(l).trackColor.true,
  },
  {
    what: 'switch thumb, off',
    need: 'graphic',
    fore: l => toggle(l).thumbOff,
    back: l => toggle(l).trackColor.false,
  },
  {
    what: 'switch, on, against the card',
    need: 'graphic',
    // Switched on, the track is what must stand out from the card; switched off, the next pair
    // asks it of the thumb instead.
    fore: l => toggle(l).trackColor.true,
    back: card,
  },
  {
    what: 'switch thumb, off, against the card',
    need: 'graphic',
    fore: l => toggle(l).thumbOff,
    back: card,
  },
  {
    what: 'search field against the window',
    need: 'graphic',
    // `edge` picks the field's outline or border when it has one, so its fill may be close to the
    // window's without failing here.
    fore: l => edge(base(l).search),
    back: windowFill,
  },
  {
    what: 'link field against the sheet',
    need: 'graphic',
    fore: l => edge(sheets(l).linkInput),
    // Measured against the link sheet's own fill, not the scrolling sheet's that `sheet` returns.
    back: l => sheets(l).linkSheet.backgroundColor,
  },
];
