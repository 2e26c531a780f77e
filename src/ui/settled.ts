import { createContext, useContext } from 'react';

/**
 * False until the window has drawn its first frame with the engine's texts:
 * drawings and what lies below the fold follow in the next pass, still under
 * the splash, so that first frame costs little. True where no window gives it.
 */
export const SettledContext = createContext(true);

export const useSettled = () => useContext(SettledContext);
