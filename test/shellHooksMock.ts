import type * as shellHooks from '../src/telemetry/shellHooks';

/**
 * Stand-ins for every shell hook, for tests that draw the window without
 * telemetry; typed by the module's names, so a new hook needs one here.
 */
export const shellHooksMock: Record<keyof typeof shellHooks, jest.Mock> = {
  drawnHook: jest.fn(),
  readyHook: jest.fn(),
  screenHook: jest.fn(),
  windowHook: jest.fn(),
};
