import type { ShellActions, ShellState } from '../ui/ShellContext';

/** The modals a back press closes, the topmost first. */
export const backOrder = [
  ['routingEditorVisible', 'setRoutingEditorVisible'],
  ['linkSheetVisible', 'setLinkSheetVisible'],
  ['importSheetVisible', 'setImportSheetVisible'],
] as const satisfies readonly (readonly [
  keyof ShellState,
  keyof ShellActions,
])[];

export type BackState = Pick<
  ShellState,
  'screen' | (typeof backOrder)[number][0]
>;

/**
 * One back press: a shown modal takes it first; the rest return to the
 * connect screen, which leaves the press to the system.
 */
export function pressBack(
  state: BackState,
  actions: Pick<ShellActions, 'setScreen' | (typeof backOrder)[number][1]>,
): boolean {
  const shown = backOrder.find(([visible]) => state[visible]);
  if (shown) {
    actions[shown[1]](false);
    return true;
  }
  if (state.screen !== 'connect') {
    actions.setScreen('connect');
    return true;
  }
  return false;
}
