import { computeLayout } from '../ui/layout';
import { editorArrangement } from './editorArrangement';

const none = { top: 0, right: 0, bottom: 0, left: 0 };
const sides = { top: 0, right: 24, bottom: 0, left: 24 };

test.each([
  // Phones on their side: a column beside the list, within its bounds.
  ['800×360, side insets 24', 800, 360, sides, 316, true, true],
  ['640×360, side insets 24', 640, 360, sides, 280, true, true],
  ['1000×480', 1000, 480, none, 360, true, true],
  // One unit taller is no longer short: the information heads the list.
  ['1000×500', 1000, 500, none, null, false, false],
  // Upright and short: paired buttons and closer spacing.
  ['320×640', 320, 640, none, null, true, true],
  ['360×759', 360, 759, none, null, true, true],
  ['360×760', 360, 760, none, null, false, false],
  ['360×800', 360, 800, none, null, false, false],
  ['673×841', 673, 841, none, null, false, false],
  ['800×1280', 800, 1280, none, null, false, false],
  ['1280×800', 1280, 800, none, null, false, false],
])('%s', (_, width, height, insets, sideWidth, pairedButtons, tight) => {
  expect(editorArrangement(computeLayout(width, height, insets))).toEqual({
    sideWidth,
    pairedButtons,
    tight,
  });
});
