// Types of settings.js, for the tests.
export type Settings = Record<string, string>;

export const names: readonly string[];
export const forms: Record<
  string,
  {
    form: string;
    accepts: (value: string) => boolean;
    /**
     * Meaningful only once `accepts` has refused the value: the UUID form words a fault even for a
     * good one. On null, settingProblem falls back to general wording.
     */
    fault: (value: string) => string | null;
  }
>;
export function resolveSettings(
  exported: Record<string, string | undefined>,
  dotEnv?: Record<string, string>,
): Settings;
export function settingProblem(
  name: string,
  value: string,
  where?: string,
): string | null;
/**
 * Only `values` is tested for form; the other two are searched for unknown TALVISK_ names and tell
 * where a bad value came from.
 */
export function settingProblems(
  values: Settings,
  dotEnv?: Record<string, string>,
  exported?: Record<string, string | undefined>,
): string[];
export function offLine(values: Settings): string;
export function loadSettings(
  projectDir: string,
  exported?: Record<string, string | undefined>,
): Settings;
export class SettingsError extends Error {}
