// Build-time settings, inlined by Babel (native) and Vite (preview).
declare const process: { env: Record<string, string | undefined> };
