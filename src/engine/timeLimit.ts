import { engineError } from './types';

/**
 * Settles as `work` does, or fails with a general engine failure once `ms`
 * have passed without an answer; an answer after that is ignored. When the
 * limit passes while `wanted` says no (the window has closed), nothing
 * happens: there is nobody left to tell.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  wanted: () => boolean = () => true,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      if (wanted()) {
        reject(engineError(undefined, `No answer within ${ms} ms`));
      }
    }, ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
