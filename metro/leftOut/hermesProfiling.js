// Sentry's Hermes profiling, off in this app's crash-report settings.
import { leftOut } from './leftOut';

const profiling = leftOut('Hermes profiling');

export const hermesProfilingIntegration = profiling;
export const startProfiling = profiling;
export const stopProfiling = profiling;
export const createAndroidWithHermesProfile = profiling;
export const addNativeProfileToHermesProfile = profiling;
export const addNativeThreadCpuProfileToHermes = profiling;
