/*
 * Checks which one action a back press leads to for a given mix of screen and open modals. Each
 * case lays its changes over `closed`, and recording setters note their calls in order, so a wrong
 * setter, a wrong value or an extra call fails the case.
 */
import { pressBack, type BackState } from './backPress';

const closed: BackState = {
  screen: 'connect',
  importSheetVisible: false,
  linkSheetVisible: false,
  routingEditorVisible: false,
};

test.each([
  ['nothing shown on the connect screen', {}, null],
  ['another screen', { screen: 'settings' }, ['setScreen', 'connect']],
  [
    'the import sheet over a screen',
    { screen: 'servers', importSheetVisible: true },
    ['setImportSheetVisible', false],
  ],
  [
    'the link sheet over the import sheet',
    { importSheetVisible: true, linkSheetVisible: true },
    ['setLinkSheetVisible', false],
  ],
  [
    'the routing editor over everything',
    {
      screen: 'about',
      importSheetVisible: true,
      linkSheetVisible: true,
      routingEditorVisible: true,
    },
    ['setRoutingEditorVisible', false],
  ],
] as const)('%s', (_case, shown: Partial<BackState>, expected) => {
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => {
    calls.push([name, value]);
  };
  const took = pressBack(
    { ...closed, ...shown },
    {
      setScreen: record('setScreen'),
      setImportSheetVisible: record('setImportSheetVisible'),
      setLinkSheetVisible: record('setLinkSheetVisible'),
      setRoutingEditorVisible: record('setRoutingEditorVisible'),
    },
  );
  // An expected `null` means the press is left to the system: `pressBack` returns false and no
  // setter is called.
  expect(took).toBe(expected !== null);
  expect(calls).toEqual(expected === null ? [] : [expected]);
});
