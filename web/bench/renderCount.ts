// Counts, in each commit, the app's own components that rendered, from
// React's commit information: React hands every committed fiber tree to a
// DevTools hook.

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

/** The app's components, listed by the bench build (web/bench/ownComponents.mjs). */
const own = new WeakSet<object>();
let ownRead = 0;

declare global {
  interface Window {
    talviskOwnComponents?: unknown[];
    talviskOnCommit?: (root: FiberRoot) => void;
  }
}

/** Takes in the components listed since the last call. */
function readOwn() {
  const listed = window.talviskOwnComponents ?? [];
  for (; ownRead < listed.length; ownRead += 1) {
    const component = listed[ownRead] as {
      type?: unknown;
      render?: unknown;
    } | null;
    for (const part of [component, component?.type, component?.render]) {
      if ((typeof part === 'function' || typeof part === 'object') && part) {
        own.add(part);
      }
    }
  }
}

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

// Called by the hook that web/bench.html installs before anything loads.
window.talviskOnCommit = root => {
  readOwn();
  commitRenders.push(rendered(root.current, root.current.alternate));
};
