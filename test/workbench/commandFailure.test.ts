/*
 * Checks the choices offered for an armed failure: the list holds both extra entries around the
 * codes, and each sample survives conversion to a choice and back.
 */
import { failureCodes } from '../../src/engine/types';
import {
  armingOf,
  choiceOf,
  failureChoices,
  generalFailure,
  succeeds,
} from '../../web/workbench/commandFailure';

test('every code, a general failure and no failure can be chosen', () => {
  expect(failureChoices.map(choice => choice.value)).toEqual([
    succeeds,
    ...failureCodes,
    generalFailure,
  ]);
});

// A null armed value means success, while an object with a null code is the general failure.
test.each([
  [null, succeeds],
  [{ code: null }, generalFailure],
  [{ code: 'NO_SERVER' }, 'NO_SERVER'],
  [{ code: 'STALE_SELECTION' }, 'STALE_SELECTION'],
])('armed %j shows as %j and arms the same again', (armed, choice) => {
  expect(choiceOf(armed)).toBe(choice);
  expect(armingOf(choice)).toEqual(armed);
});
