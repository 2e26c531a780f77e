import type { ArmedFailures } from '../../src/engine/demo/DemoEngine';
import { failureCodes } from '../../src/engine/types';

/** Choice values of the next-command failure: none, a code, or a failure with no code. */
export const succeeds = '';
export const generalFailure = 'general';

export const failureChoices: readonly { value: string; label: string }[] = [
  { value: succeeds, label: 'nothing: it succeeds' },
  ...failureCodes.map(code => ({ value: code, label: code })),
  { value: generalFailure, label: 'general failure (no code)' },
];

/** The choice that shows what is armed for the next command. */
export function choiceOf(armed: ArmedFailures['nextCommand']): string {
  if (armed === null) {
    return succeeds;
  }
  return armed.code ?? generalFailure;
}

/** What to arm for a choice: null disarms, `{ code: null }` is a general failure. */
export function armingOf(choice: string): { code: string | null } | null {
  if (choice === succeeds) {
    return null;
  }
  return { code: choice === generalFailure ? null : choice };
}
