// Alert.alert does nothing under react-native-web, so the preview draws its own
// dialog, styled after Android's material one. Its text sizes are in rem: they
// follow the page's text size, as Android's follow the system font scale.

import type { AlertButton } from './alertButton';

export type { AlertButton };

interface Layer {
  dialog: HTMLElement;
  buttons: HTMLButtonElement[];
  close(run?: () => void): void;
}

/** Shown dialogs, the topmost last. */
const layers: Layer[] = [];
let serial = 0;

const css = `
.talvisk-alert-scrim{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;padding:24px;background:rgba(0,0,0,.32);
--alert-surface:#ECE6F0;--alert-title:#1D1B20;--alert-body:#49454F;--alert-accent:#6750A4;--alert-danger:#B3261E;--alert-hover:rgba(103,80,164,.08)}
@media (prefers-color-scheme:dark){.talvisk-alert-scrim{background:rgba(0,0,0,.6);
--alert-surface:#2B2930;--alert-title:#E6E0E9;--alert-body:#CAC4D0;--alert-accent:#D0BCFF;--alert-danger:#F2B8B5;--alert-hover:rgba(208,188,255,.08)}}
.talvisk-alert{box-sizing:border-box;min-width:280px;max-width:560px;width:100%;max-height:100%;display:flex;flex-direction:column;padding:24px;border-radius:28px;
background:var(--alert-surface);box-shadow:0 8px 24px rgba(0,0,0,.3);font-family:Roboto,system-ui,sans-serif;outline:none}
.talvisk-alert h2,.talvisk-alert p{overflow-wrap:anywhere}
.talvisk-alert h2{margin:0 0 16px;font-size:1.5rem;line-height:2rem;font-weight:400;color:var(--alert-title)}
.talvisk-alert p{margin:0;overflow:auto;font-size:.875rem;line-height:1.25rem;color:var(--alert-body);white-space:pre-line}
.talvisk-alert-buttons{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;margin-top:24px}
.talvisk-alert button{min-height:40px;padding:0 12px;border:0;border-radius:20px;background:transparent;cursor:pointer;
font:500 .875rem/1.25rem Roboto,system-ui,sans-serif;letter-spacing:.1px;color:var(--alert-accent)}
.talvisk-alert button:hover{background:var(--alert-hover)}
.talvisk-alert button:focus-visible{outline:2px solid var(--alert-accent);outline-offset:2px}
.talvisk-alert button.cancel{color:var(--alert-body)}
.talvisk-alert button.destructive{color:var(--alert-danger)}
`;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

function top(): Layer | undefined {
  return layers[layers.length - 1];
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = top();
  if (!layer) {
    return;
  }
  if (event.key === 'Escape') {
    // Taken here so that neither an RN modal below nor the back layer sees it.
    event.preventDefault();
    event.stopImmediatePropagation();
    layer.close();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    const at = layer.buttons.findIndex(b => b === document.activeElement);
    const step = event.shiftKey ? -1 : 1;
    const count = layer.buttons.length;
    layer.buttons[(at + step + count) % count]?.focus();
  }
}

function onFocus(event: FocusEvent): void {
  const layer = top();
  if (!layer) {
    return;
  }
  // An RN modal below traps focus on the document; keep it in the dialog instead.
  event.stopImmediatePropagation();
  if (!(event.target instanceof Node && layer.dialog.contains(event.target))) {
    layer.buttons[0]?.focus();
  }
}

function install(): void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('focus', onFocus, true);
}

/** Closes the topmost dialog as if dismissed; false when none is shown. */
export function dismissTopAlert(): boolean {
  const layer = top();
  layer?.close();
  return layer !== undefined;
}

/** A dialog over the page; without buttons a single "OK" closes it. */
export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
): void {
  if (serial === 0) {
    install();
  }
  serial += 1;
  const id = `talvisk-alert-${serial}`;
  const given: AlertButton[] =
    buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const previous = document.activeElement;

  const scrim = element('div', 'talvisk-alert-scrim');
  const dialog = element('div', 'talvisk-alert');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  dialog.tabIndex = -1;
  const heading = element('h2', '', title);
  heading.id = `${id}-title`;
  const body = element('p', '', message);
  body.id = `${id}-message`;
  const row = element('div', 'talvisk-alert-buttons');

  const layer: Layer = {
    dialog,
    buttons: [],
    close(run) {
      const at = layers.indexOf(layer);
      if (at < 0) {
        return;
      }
      layers.splice(at, 1);
      scrim.remove();
      const below = top();
      if (below) {
        below.buttons[0]?.focus();
      } else if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus();
      }
      run?.();
    },
  };
  for (const button of given) {
    const node = element('button', button.style ?? 'default', button.text);
    node.type = 'button';
    node.addEventListener('click', () => layer.close(button.onPress));
    layer.buttons.push(node);
    row.appendChild(node);
  }
  scrim.addEventListener('click', event => {
    if (event.target === scrim) {
      layer.close();
    }
  });

  dialog.append(heading, body, row);
  scrim.appendChild(dialog);
  document.body.appendChild(scrim);
  layers.push(layer);
  // The last button is the affirmative one; a destructive one is not a safe default.
  const last = layer.buttons[layer.buttons.length - 1];
  (last?.classList.contains('destructive') ? layer.buttons[0] : last)?.focus();
}
