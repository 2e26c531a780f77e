import { readsAsCodeName } from '../engine/codeName';

// Stack frames as the crash reporter writes them for this bundle: a source
// path after the reporter's app prefix, or the engine's own native frames.
// A message with a line break in it can be read as a frame whose "file" is
// whatever followed the break, a link with its password included.

const appPrefix = 'app:///';
const sourcePath = /^[A-Za-z0-9_$.\-/+~<>]*$/;
const nativeFrames: readonly string[] = ['[native code]', 'native'];

export const unnamedFunction = '?';

export interface CrashFrame {
  filename?: unknown;
  abs_path?: unknown;
  function?: unknown;
  vars?: unknown;
}

/** A path inside the bundle, with no scheme, host or query of its own. */
export function isSourcePath(path: unknown): boolean {
  return (
    typeof path === 'string' &&
    (nativeFrames.includes(path) ||
      (path.startsWith(appPrefix) &&
        sourcePath.test(path.slice(appPrefix.length))))
  );
}

function placedInSource(frame: CrashFrame): boolean {
  return (
    (frame.filename === undefined || isSourcePath(frame.filename)) &&
    (frame.abs_path === undefined || isSourcePath(frame.abs_path))
  );
}

function scrubFrame<F extends CrashFrame>(frame: F): F {
  const copy: F = { ...frame };
  delete copy.vars;
  if (copy.function !== undefined && !readsAsCodeName(copy.function)) {
    copy.function = unnamedFunction;
  }
  return copy;
}

/**
 * The frames that point into the bundle, without their variables, each
 * function name kept only when it reads as a plain name: a method path
 * ("Object.parse") goes too, since a dotted name may be a host.
 */
export function scrubFrames<F extends CrashFrame>(frames: readonly F[]): F[] {
  return frames.filter(placedInSource).map(scrubFrame);
}
