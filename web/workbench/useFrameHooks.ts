import { useEffect, useState, type RefObject } from 'react';
import { hooksOf, type WorkbenchHooks } from './hooks';

/** The hooks of the app in a frame, renewed whenever the frame loads a page. */
export function useFrameHooks(
  frame: RefObject<HTMLIFrameElement | null>,
): WorkbenchHooks | null {
  const [hooks, setHooks] = useState<WorkbenchHooks | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (element === null) {
      return;
    }
    const attach = () => setHooks(hooksOf(element));
    attach();
    element.addEventListener('load', attach);
    return () => element.removeEventListener('load', attach);
  }, [frame]);
  return hooks;
}
