// Counts, in each commit, the app's own components that rendered, from
// React's commit information: React hands every committed fiber tree to a
// DevTools hook. Loaded before React DOM, which looks for the hook once.

/** The parts of a React fiber read here. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef and simple memo components; a memo with its own
// comparison (14) renders its inner component as a fiber of its own.
const componentTags = new Set([0, 1, 11, 15]);
// React's PerformedWork flag: the component's render ran in this commit.
const performedWork = 1;

/** The app's components, marked by the bench build (web/bench/ownComponents.mjs). */
const own = new WeakSet<object>();

declare global {
  interface Window {
    talviskOwnComponent?: (component: unknown) => void;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: object;
  }
}

window.talviskOwnComponent = component => {
  for (const part of [
    component,
    (component as { type?: unknown } | null)?.type,
    (component as { render?: unknown } | null)?.render,
  ]) {
    if (typeof part === 'function' || (typeof part === 'object' && part)) {
      own.add(part as object);
    }
  }
};

const isOwn = (fiber: Fiber) =>
  componentTags.has(fiber.tag) &&
  [fiber.type, fiber.elementType].some(
    t =>
      (typeof t === 'function' || typeof t === 'object') &&
      t !== null &&
      own.has(t),
  );

/**
 * The app's components that rendered in the commit of `next`: all of a
 * newly mounted subtree; elsewhere those flagged as having performed work.
 * A subtree whose child list is the previous one was not visited by React.
 */
function rendered(next: Fiber, previous: Fiber | null): number {
  let count = 0;
  // A flag test is how React marks it.
  // eslint-disable-next-line no-bitwise
  const didWork = (next.flags & performedWork) !== 0;
  if (isOwn(next) && (previous === null || didWork)) {
    count += 1;
  }
  if (previous !== null && next.child === previous.child) {
    return count;
  }
  for (let child = next.child; child !== null; child = child.sibling) {
    count += rendered(child, previous === null ? null : child.alternate);
  }
  return count;
}

/** Own components rendered per commit, in commit order. */
export const commitRenders: number[] = [];

window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot(_id: number, root: FiberRoot) {
    const current = root.current;
    commitRenders.push(rendered(current, current.alternate));
  },
};
