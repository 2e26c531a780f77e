// What the fit check measures in the page: text wider than its box, words
// broken across lines, and pressables that cannot be reached.

/**
 * Problems of the view on top (the last open dialog, else the window), each
 * as "what: element". Runs in the page.
 */
export function fitProblems() {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    dialog => dialog.getClientRects().length > 0,
  );
  const layer = dialogs.at(-1) ?? document.getElementById('root');
  const nav =
    dialogs.length === 0
      ? document.querySelector('[data-testid="bottom-nav"]')
      : null;
  const navTop = nav ? nav.getBoundingClientRect().top : height;
  const problems = [];
  const textNode = 3; // Node.TEXT_NODE
  const name = element =>
    JSON.stringify(
      (
        element.getAttribute('aria-label') ||
        element.textContent ||
        element.tagName
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
    );
  const shown = element => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };

  // The drawn width of an element's whole text, ellipsis or not.
  const textWidth = element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width;
  };

  // Whether the run of letters without a space around a word is wider than
  // its text's box: a value, which never shrinks, can only break inside it.
  const tooLongForALine = (node, index, text) => {
    const start = node.data.slice(0, index).search(/\S*$/u);
    const end = index + node.data.slice(index).search(/\s|$/u);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const drawn = [...range.getClientRects()].reduce(
      (sum, rect) => sum + rect.width,
      0,
    );
    return drawn > text.clientWidth + 1;
  };

  // Texts: every element that holds text of its own, drawn as a box.
  const texts = [...layer.querySelectorAll('div, span, h1, h2, a')].filter(
    element =>
      [...element.childNodes].some(
        node => node.nodeType === textNode && node.data.trim() !== '',
      ) &&
      getComputedStyle(element).display !== 'inline' &&
      shown(element),
  );
  for (const text of texts) {
    const style = getComputedStyle(text);
    const box = text.getBoundingClientRect();
    const parent = text.parentElement.getBoundingClientRect();
    const clipped = style.textOverflow === 'ellipsis';
    if (!clipped && text.scrollWidth > text.clientWidth + 1) {
      problems.push(`text wider than its box: ${name(text)}`);
    } else if (
      clipped &&
      text.closest(
        '[role="button"], [role="radiogroup"] [role="radio"], [role="heading"], h1, h2',
      ) &&
      (style.whiteSpace === 'nowrap'
        ? textWidth(text) > box.width + 0.05
        : text.scrollHeight > text.clientHeight + 1)
    ) {
      // Only a tab may end its label in an ellipsis; a button's or a
      // choice's label, and a heading, fit.
      const kind = text.closest('[role="heading"], h1, h2')
        ? 'heading'
        : 'button label';
      problems.push(`${kind} cut short: ${name(text)}`);
    } else if (box.left < parent.left - 1 || box.right > parent.right + 1) {
      problems.push(`text outside its parent: ${name(text)}`);
    }
    for (const node of text.childNodes) {
      if (node.nodeType !== textNode) {
        continue;
      }
      for (const word of node.data.matchAll(/[^\s·:,.()«»"“”/-]{2,}/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          [...range.getClientRects()]
            .filter(rect => rect.width > 0)
            .map(rect => Math.round(rect.top)),
        );
        if (tops.size > 1 && !tooLongForALine(node, word.index, text)) {
          problems.push(
            `word broken across lines: "${word[0]}" in ${name(text)}`,
          );
        }
      }
    }
  }

  // Pressables: each brought into view as a user would scroll to it, then
  // whole inside the window, above the navigation and not covered.
  const pressables = [
    ...layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], input, textarea',
    ),
  ].filter(shown);
  for (const pressable of pressables) {
    pressable.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = pressable.getBoundingClientRect();
    const bottom = nav?.contains(pressable) ? height : navTop;
    if (
      box.left < -1 ||
      box.right > width + 1 ||
      box.top < -1 ||
      box.bottom > bottom + 1
    ) {
      const where =
        box.bottom > bottom + 1 && bottom < height
          ? 'under the navigation'
          : 'outside the window';
      problems.push(`pressable ${where}: ${name(pressable)}`);
      continue;
    }
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    if (hit === null || !(pressable.contains(hit) || hit.contains(pressable))) {
      problems.push(
        `pressable covered: ${name(pressable)} under ${name(hit ?? document.body)}`,
      );
    }
  }
  if (window.scrollX !== 0 || window.scrollY !== 0) {
    problems.push('the page itself scrolls');
    window.scrollTo(0, 0);
  }
  return problems;
}

/**
 * The routing editor's app list. `onOpening`: as the editor opens, before
 * any scrolling, at least `rows` app rows lie whole and uncovered inside the
 * part of the list that the window shows, and so does the search box named
 * `search`. Otherwise: at least `rows` fit in its viewport once the
 * information above them has scrolled away. `rows`: three unless told.
 * Runs in the page.
 */
export function editorRowProblems({ onOpening, rows: least = 3, search }) {
  const rows = [
    ...document.querySelectorAll('[role="dialog"] [role="checkbox"]'),
  ];
  let list = rows[0]?.parentElement ?? null;
  while (
    list &&
    !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)
  ) {
    list = list.parentElement;
  }
  if (!list) {
    return ['no app list'];
  }
  if (!onOpening) {
    const count = list.clientHeight / rows[0].getBoundingClientRect().height;
    return count >= least
      ? []
      : [`the app list holds ${count.toFixed(1)} rows`];
  }
  const uncovered = element => {
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      r.left + r.width / 2,
      r.top + r.height / 2,
    );
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const problems = [];
  const box = list.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const whole = rows.filter(row => {
    const r = row.getBoundingClientRect();
    return (
      r.height > 0 &&
      r.top >= top - 0.5 &&
      r.bottom <= bottom + 0.5 &&
      r.left >= box.left - 0.5 &&
      r.right <= box.right + 0.5 &&
      uncovered(row)
    );
  }).length;
  if (whole < least) {
    problems.push(`the app list shows ${whole} whole rows on opening`);
  }
  const field = document.querySelector(
    `[role="dialog"] input[aria-label="${search}"]`,
  );
  const fieldBox = field?.getBoundingClientRect();
  if (
    !fieldBox ||
    fieldBox.top < -0.5 ||
    fieldBox.bottom > window.innerHeight + 0.5 ||
    !uncovered(field)
  ) {
    problems.push('the search box is not in view on opening');
  }
  return problems;
}

/**
 * Empty inputs of the view on top whose placeholder is wider than the room
 * for text inside the box: a cut placeholder hides what the box is for.
 * Runs in the page.
 */
export function placeholderProblems() {
  const layer =
    [...document.querySelectorAll('[role="dialog"]')]
      .filter(dialog => dialog.getClientRects().length > 0)
      .at(-1) ?? document.getElementById('root');
  const context = document.createElement('canvas').getContext('2d');
  return [...layer.querySelectorAll('input[placeholder]')]
    .filter(input => input.value === '' && input.getClientRects().length > 0)
    .flatMap(input => {
      const style = getComputedStyle(input);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const needed = context.measureText(input.placeholder).width;
      const room =
        input.clientWidth -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight);
      return needed > room + 0.5
        ? [
            `placeholder cut by its box (${needed.toFixed(0)} in ${room.toFixed(0)}): ${JSON.stringify(input.placeholder)}`,
          ]
        : [];
    });
}

/**
 * A phone on its side shows at least one whole server row above the
 * navigation before any scrolling. Runs in the page, on the servers screen
 * as it opens.
 */
export function firstRowProblems() {
  const cell = document.querySelector('[data-testid="server-grid"] > *');
  const nav = document.querySelector('[data-testid="bottom-nav"]');
  if (!cell || !nav) {
    return ['no server row'];
  }
  const bottom = cell.getBoundingClientRect().bottom;
  const navTop = nav.getBoundingClientRect().top;
  return bottom <= navTop + 0.5
    ? []
    : [
        `the first server row ends ${Math.ceil(bottom - navTop)} under the navigation`,
      ];
}

/**
 * Problems of how the view on top draws, however well it fits: labels of one
 * group (the tabs of a tab list, the choices of a radio group, buttons side
 * by side) at different sizes, a glyph narrower than tall, a value shrunk to
 * fit or cut short, a number parted from its unit `unit`, a touch area under
 * 48 × 48, and keyboard focus that leaves the reading order. Runs in the
 * page.
 */
export function drawProblems({ unit }) {
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    dialog => dialog.getClientRects().length > 0,
  );
  const layer = dialogs.at(-1) ?? document.getElementById('root');
  const rtl = getComputedStyle(layer).direction === 'rtl';
  const problems = [];
  const textNode = 3; // Node.TEXT_NODE
  const name = element =>
    JSON.stringify(
      (
        element.getAttribute('aria-label') ||
        element.textContent ||
        element.tagName
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
    );
  const shown = element => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const ownText = element =>
    [...element.childNodes].some(
      node => node.nodeType === textNode && node.data.trim() !== '',
    );
  const texts = [...layer.querySelectorAll('div, span, h1, h2, a')].filter(
    element =>
      ownText(element) &&
      getComputedStyle(element).display !== 'inline' &&
      shown(element),
  );
  const fontSize = element => parseFloat(getComputedStyle(element).fontSize);
  const labelOf = control => texts.find(text => control.contains(text));
  // The label twin that fits text by shrinking it sets a wrapping rule of
  // its own on what it draws.
  const fitted = element =>
    ['normal', 'break-word'].includes(element.style.overflowWrap);
  // Labels and titles, which may shrink to fit; everything else is a value.
  const labelRoles =
    '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="heading"], h1, h2, h3, [data-testid$="title"]';

  // Groups: one font size for every label of a group.
  const groups = [];
  for (const list of layer.querySelectorAll(
    '[role="tablist"], [role="radiogroup"]',
  )) {
    groups.push([...list.querySelectorAll('[role="tab"], [role="radio"]')]);
  }
  // Buttons side by side in one row: siblings, or in sibling slots.
  const buttons = [...layer.querySelectorAll('[role="button"]')].filter(
    button => shown(button) && labelOf(button),
  );
  const paired = new Set();
  for (const a of buttons) {
    for (const b of buttons) {
      const boxA = a.getBoundingClientRect();
      const boxB = b.getBoundingClientRect();
      const related =
        a.parentElement === b.parentElement ||
        a.parentElement?.parentElement === b.parentElement?.parentElement;
      if (
        a !== b &&
        related &&
        !a.contains(b) &&
        !b.contains(a) &&
        Math.abs(boxA.top - boxB.top) < 1 &&
        (boxA.right <= boxB.left + 1 || boxB.right <= boxA.left + 1) &&
        !paired.has(`${buttons.indexOf(b)}:${buttons.indexOf(a)}`)
      ) {
        paired.add(`${buttons.indexOf(a)}:${buttons.indexOf(b)}`);
        groups.push([a, b]);
        if (Math.abs(boxA.height - boxB.height) > 0.5) {
          problems.push(
            `buttons side by side of different heights: ${name(a)} ${boxA.height.toFixed(1)}, ${name(b)} ${boxB.height.toFixed(1)}`,
          );
        }
      }
    }
  }
  for (const group of groups) {
    const sizes = group
      .map(control => labelOf(control))
      .filter(Boolean)
      .map(label => [label, fontSize(label)]);
    const least = Math.min(...sizes.map(([, size]) => size));
    const most = Math.max(...sizes.map(([, size]) => size));
    if (sizes.length > 1 && most - least > 0.05) {
      problems.push(
        `labels of one group at different sizes: ${sizes
          .map(([label, size]) => `${name(label)} ${size.toFixed(1)}`)
          .join(', ')}`,
      );
    }
  }

  // Glyphs are square: drawn narrower than tall, one has been squeezed.
  for (const glyph of layer.querySelectorAll('[data-testid^="glyph-"]')) {
    const box = glyph.getBoundingClientRect();
    if (shown(glyph) && box.width < box.height - 0.5) {
      problems.push(
        `glyph squeezed to ${box.width.toFixed(1)}×${box.height.toFixed(1)}: ${glyph.getAttribute('data-testid')} in ${name(glyph.closest('[role]') ?? glyph.parentElement)}`,
      );
    }
  }

  // Values: any text that is not a control's label or a heading.
  for (const text of texts) {
    if (text.closest(labelRoles)) {
      continue;
    }
    if (fitted(text)) {
      problems.push(`value drawn to shrink: ${name(text)}`);
    }
    const style = getComputedStyle(text);
    const range = document.createRange();
    range.selectNodeContents(text);
    const cut =
      style.textOverflow === 'ellipsis' &&
      (style.whiteSpace === 'nowrap'
        ? range.getBoundingClientRect().width > text.clientWidth + 0.5
        : text.scrollHeight > text.clientHeight + 1);
    // A row of a long list may stop its name or caption short by design.
    if (cut && !text.closest('[data-testid="server-grid"]')) {
      problems.push(`value cut short: ${name(text)}`);
    }
  }

  // A number and its unit share a line.
  if (unit) {
    const escaped = unit.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = new RegExp(
      `(\\d+)[\\s\\u00A0]*(${escaped})(?![\\p{L}])`,
      'gu',
    );
    for (const text of texts) {
      for (const node of text.childNodes) {
        if (node.nodeType !== textNode) {
          continue;
        }
        for (const match of node.data.matchAll(pattern)) {
          const top = (start, end) => {
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, end);
            return Math.round(range.getClientRects()[0]?.top ?? 0);
          };
          const start = match.index;
          const unitStart = start + match[0].length - match[2].length;
          if (
            top(start, start + match[1].length) !==
            top(unitStart, unitStart + match[2].length)
          ) {
            problems.push(
              `unit parted from its number: ${JSON.stringify(match[0])} in ${name(text)}`,
            );
          }
        }
      }
    }
  }

  // Touch areas: the pressable and whatever reach it draws past its edges.
  // (A switch is the platform's own, which keeps its own touch target on
  // Android; the browser's stand-in is drawn smaller.)
  const pressables = [
    ...layer.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], input, textarea',
    ),
  ].filter(element => shown(element) && !element.closest('[role="switch"]'));
  for (const pressable of pressables) {
    const boxes = [
      pressable,
      ...pressable.querySelectorAll('[data-testid="touch-reach"]'),
    ].map(element => element.getBoundingClientRect());
    const width =
      Math.max(...boxes.map(box => box.right)) -
      Math.min(...boxes.map(box => box.left));
    const height =
      Math.max(...boxes.map(box => box.bottom)) -
      Math.min(...boxes.map(box => box.top));
    if (width < 47.5 || height < 47.5) {
      problems.push(
        `touch area ${width.toFixed(0)}×${height.toFixed(0)}: ${name(pressable)}`,
      );
    }
  }

  // Focus in a dialog: the keyboard reaches the controls in the order a
  // reader sees them: down a column, and along a line from its start edge.
  // Only what the window shows is compared, not rows scrolled out of view.
  // (The window's own order runs through content that scrolls under the
  // navigation.)
  const inView = element => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  const focusable =
    dialogs.length === 0
      ? []
      : [
          ...layer.querySelectorAll(
            '[tabindex]:not([tabindex="-1"]), input, textarea, button, a[href]',
          ),
        ].filter(element => shown(element) && inView(element));
  for (let at = 1; at < focusable.length; at += 1) {
    const a = focusable[at - 1].getBoundingClientRect();
    const b = focusable[at].getBoundingClientRect();
    const sameLine = b.top < a.bottom - 1 && a.top < b.bottom - 1;
    const sameColumn = b.left < a.right - 1 && a.left < b.right - 1;
    const before = sameLine
      ? rtl
        ? b.left > a.right - 1
        : b.right < a.left + 1
      : sameColumn && b.bottom <= a.top + 1;
    if (before) {
      problems.push(
        `focus goes back against the reading order: ${name(focusable[at - 1])} then ${name(focusable[at])}`,
      );
    }
  }
  return problems;
}

/**
 * Every button of the sheet on top named in `names` lies whole in the
 * window, as the sheet opens, before any scrolling. Runs in the page.
 */
export function sheetButtonProblems(names) {
  const sheet = [...document.querySelectorAll('[role="dialog"]')]
    .filter(dialog => dialog.getClientRects().length > 0)
    .at(-1);
  if (!sheet) {
    return ['no sheet'];
  }
  const problems = [];
  for (const button of sheet.querySelectorAll('[role="button"]')) {
    const label = (
      button.getAttribute('aria-label') || button.textContent
    ).trim();
    if (!names.includes(label)) {
      continue;
    }
    const box = button.getBoundingClientRect();
    if (
      box.top < -0.5 ||
      box.left < -0.5 ||
      box.bottom > window.innerHeight + 0.5 ||
      box.right > window.innerWidth + 0.5
    ) {
      problems.push(
        `sheet button off screen: "${label}" at ${box.top.toFixed(0)}–${box.bottom.toFixed(0)}`,
      );
    }
  }
  return problems;
}
