import type { TestInstance } from 'test-renderer';

/** The roles a control may declare. */
const controlRoles = ['button', 'tab', 'radio', 'checkbox', 'switch'];

/** Which state each selectable role must announce. */
const stateOfRole: Record<string, 'selected' | 'checked'> = {
  radio: 'selected',
  tab: 'selected',
  checkbox: 'checked',
};

/** Host types whose only job is text entry. */
const inputTypes = ['TextInput'];

/** What of a fiber the walk reads; the rest is the reconciler's business. */
interface FiberLike {
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  return: FiberLike | null;
}

/** Framework components skipped when naming the app component that drew a control. */
const frameworkNames = new Set([
  'View',
  'Text',
  'TextInput',
  'Pressable',
  'Switch',
  'TouchableOpacity',
  'TouchableHighlight',
  'AnimatedComponent',
]);

export interface Control {
  kind: 'control' | 'input';
  role: string | undefined;
  /** The accessibility label, or else the text inside. */
  name: string;
  /** Ignores presses, whether or not it says so. */
  disabled: boolean;
  node: TestInstance;
}

export interface A11yReport {
  controls: Control[];
  violations: string[];
}

export function roleOf(node: TestInstance): string | undefined {
  const role: unknown = node.props.role ?? node.props.accessibilityRole;
  return typeof role === 'string' ? role : undefined;
}

/** A host element that takes presses or announces itself as a control. */
export function isControl(node: TestInstance): boolean {
  const { onClick, onPress } = node.props;
  const role = roleOf(node);
  return (
    typeof onClick === 'function' ||
    typeof onPress === 'function' ||
    (role !== undefined && controlRoles.includes(role))
  );
}

export function isInput(node: TestInstance): boolean {
  return inputTypes.includes(node.type);
}

/** The announced state, from the accessibility state and the aria props alike. */
export function stateOf(node: TestInstance): Record<string, unknown> {
  const { props } = node;
  const state: Record<string, unknown> = { ...props.accessibilityState };
  for (const key of ['selected', 'checked', 'disabled']) {
    const aria: unknown = props[`aria-${key}`];
    if (aria !== undefined) {
      state[key] = aria;
    }
  }
  return state;
}

function labelOf(node: TestInstance): string | undefined {
  const label: unknown =
    node.props['aria-label'] ?? node.props.accessibilityLabel;
  return typeof label === 'string' ? label : undefined;
}

/** All text drawn inside a node. */
export function textInside(node: TestInstance): string {
  return node.children
    .map(child => (typeof child === 'string' ? child : textInside(child)))
    .join('');
}

/**
 * The fibers from the host element up to, not including, the next host
 * element. They are those of the host's last commit: enough for Pressable and
 * Switch, whose `disabled` always reaches the host's props and so commits it.
 */
function ownFibers(node: TestInstance): FiberLike[] {
  const fibers: FiberLike[] = [];
  let fiber = (node.unstable_fiber as FiberLike | null)?.return ?? null;
  while (fiber && typeof fiber.type !== 'string') {
    fibers.push(fiber);
    fiber = fiber.return;
  }
  return fibers;
}

/**
 * Whether the control ignores presses: said on the host element, or on the
 * component that drew it (a Pressable or Switch keeps `disabled` to itself).
 */
export function isDisabled(node: TestInstance): boolean {
  if (node.props.disabled === true || node.props.enabled === false) {
    return true;
  }
  return ownFibers(node).some(fiber => fiber.memoizedProps?.disabled === true);
}

function fiberName(fiber: FiberLike): string | undefined {
  const { type } = fiber;
  const named =
    typeof type === 'function' || (typeof type === 'object' && type !== null)
      ? (type as { displayName?: unknown; name?: unknown })
      : undefined;
  const name = named?.displayName ?? named?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The nearest app component above a node, to point at the code that drew it. */
function drawnBy(node: TestInstance): string {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    for (const fiber of ownFibers(at)) {
      const name = fiberName(fiber);
      if (name && !frameworkNames.has(name)) {
        return name;
      }
    }
  }
  return 'the window';
}

/**
 * A label from `t`: one of the texts, or a text followed by " · " and the
 * data it names (a server row's edit and delete buttons).
 */
function isFromTexts(label: string, texts: ReadonlySet<string>): boolean {
  if (texts.has(label)) {
    return true;
  }
  const cut = label.indexOf(' · ');
  return cut > 0 && texts.has(label.slice(0, cut));
}

function checkControl(
  node: TestInstance,
  texts: ReadonlySet<string>,
): string[] {
  const role = roleOf(node);
  const label = labelOf(node);
  const text = textInside(node).trim();
  const state = stateOf(node);
  const where = `${role ?? 'control'} "${label ?? text}" in ${drawnBy(node)}`;
  const found: string[] = [];
  if (role === undefined || !controlRoles.includes(role)) {
    found.push(
      `${where}: role ${role ?? 'missing'}, not one of ${controlRoles.join(', ')}`,
    );
  }
  if (text === '') {
    if (label === undefined || label === '') {
      found.push(`${where}: icon only, without a label`);
    } else if (!isFromTexts(label, texts)) {
      found.push(`${where}: icon only, label not from the texts`);
    }
  }
  const stateKey = role === undefined ? undefined : stateOfRole[role];
  if (stateKey && typeof state[stateKey] !== 'boolean') {
    found.push(`${where}: no ${stateKey} state`);
  }
  if (isDisabled(node) && state.disabled !== true) {
    found.push(`${where}: disabled, but the state does not say so`);
  }
  return found;
}

function checkInput(node: TestInstance, texts: ReadonlySet<string>): string[] {
  const label = labelOf(node);
  if (label !== undefined && isFromTexts(label, texts)) {
    return [];
  }
  return [
    `text input "${label ?? ''}" in ${drawnBy(node)}: label not from the texts`,
  ];
}

/**
 * Walks the rendered tree and checks each control and text input against the
 * screen-reader contract: a role on every control, a label from the texts on
 * every icon-only control and input, the selected or checked state on every
 * selectable control, and the disabled state on every control that is.
 */
export function a11yReport(
  root: TestInstance,
  texts: Iterable<string>,
): A11yReport {
  const known = new Set(texts);
  const controls: Control[] = [];
  const violations: string[] = [];
  for (const node of root.queryAll(n => isControl(n) || isInput(n))) {
    const input = isInput(node);
    controls.push({
      kind: input ? 'input' : 'control',
      role: roleOf(node),
      name: labelOf(node) ?? textInside(node),
      disabled: isDisabled(node),
      node,
    });
    violations.push(
      ...(input ? checkInput(node, known) : checkControl(node, known)),
    );
  }
  return { controls, violations };
}
