// Build-time settings, inlined by Babel (native) and Vite (preview).
declare const process: { env: Record<string, string | undefined> };

// The one react-dom call the browser twins make; React Native brings no DOM types.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
