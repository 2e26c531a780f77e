import { dismissTopAlert } from '../ui/alert.web';

// BackHandler is a no-op under react-native-web. In the preview the browser's
// back navigation and the Escape key stand in for the hardware back button.

type Handler = () => boolean;

/** Subscribed handlers; the latest one is asked first, like BackHandler. */
const handlers: Handler[] = [];
let installed = false;

/** Marks the extra history entry whose removal is a back press. */
const guard = { talviskBack: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'talviskBack' in state;
}

function runHandlers(): boolean {
  return [...handlers].reverse().some(handler => handler());
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    // A forward step back onto the guard entry: nothing to take.
    return;
  }
  if (dismissTopAlert() || runHandlers()) {
    window.history.pushState(guard, '');
  } else {
    // Nobody took it: let the navigation leave the page after all.
    window.history.back();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) {
    return;
  }
  // An alert takes Escape before this; RN-web's Modal closes itself through
  // onRequestClose and stops the key on the document, so this only backs that up.
  const modal = document.querySelector(
    '[role="alertdialog"], [role="dialog"][aria-modal="true"]',
  );
  if (modal === null && runHandlers()) {
    event.preventDefault();
  }
}

function install(): void {
  installed = true;
  // A reload keeps the guard entry it had.
  if (!isGuard(window.history.state)) {
    window.history.pushState(guard, '');
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

/** Subscribes to back presses; the handler returns true when it took the press. */
export function onBackPress(handler: Handler): { remove(): void } {
  if (!installed) {
    install();
  }
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    },
  };
}
