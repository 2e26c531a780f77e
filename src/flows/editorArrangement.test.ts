import { computeLayout } from '../ui/layout';
import { editorArrangement } from './editorArrangement';

const none = { top: 0, right: 0, bottom: 0, left: 0 };
const sides = { top: 0, right: 24, bottom: 0, left: 24 };

test.each([
  // Phones on their side: a column beside the list, within its bounds, and
  // the information folded so the search box is in that column's view.
  ['800×360, side insets 24', 800, 360, sides, 1, 316, true, true, null],
  ['640×360, side insets 24', 640, 360, sides, 1, 280, true, true, null],
  ['1000×480', 1000, 480, none, 1, 360, true, true, null],
  ['568×320', 568, 320, none, 1, 280, true, true, null],
  // Too narrow for the column and a list beside it: stacked, close and folded.
  ['412×400, half a split screen', 412, 400, none, 1, null, true, true, null],
  ['559×320', 559, 320, none, 1, null, true, true, null],
  // One unit taller is no longer short: the information heads the list.
  ['1000×500', 1000, 500, none, 1, null, false, true, 720],
  // Upright and short: closer spacing, and folded at the everyday size.
  ['320×640', 320, 640, none, 1, null, true, true, null],
  ['360×759', 360, 759, none, 1, null, true, true, null],
  ['360×760', 360, 760, none, 1, null, false, false, null],
  ['360×800', 360, 800, none, 1, null, false, false, null],
  // Larger text needs a taller window for the whole information.
  ['360×800 at font 1.3', 360, 800, none, 1.3, null, false, true, null],
  ['412×915 at font 1.3', 412, 915, none, 1.3, null, false, true, null],
  ['360×988 at font 1.3', 360, 988, none, 1.3, null, false, false, null],
  ['800×1280 at font 1.6', 800, 1280, none, 1.6, null, false, false, 720],
  ['800×1280 at font 2', 800, 1280, none, 2, null, false, true, 720],
  // A font below the default folds nothing more than the default does.
  ['360×760 at font 0.85', 360, 760, none, 0.85, null, false, false, null],
  // Wide windows: one readable column, centred.
  ['673×841', 673, 841, none, 1, null, false, false, null],
  ['720×1000', 720, 1000, none, 1, null, false, false, null],
  ['721×1000', 721, 1000, none, 1, null, false, false, 720],
  ['1280×800', 1280, 800, none, 1, null, false, false, 720],
])(
  '%s',
  (
    _,
    width,
    height,
    insets,
    fontScale,
    sideWidth,
    tight,
    folded,
    columnWidth,
  ) => {
    expect(
      editorArrangement(computeLayout(width, height, insets), fontScale),
    ).toEqual({ sideWidth, tight, folded, columnWidth });
  },
);
