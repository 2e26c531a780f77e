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
      text.closest('[role="button"]') &&
      (style.whiteSpace === 'nowrap'
        ? textWidth(text) > box.width + 0.05
        : text.scrollHeight > text.clientHeight + 1)
    ) {
      // Only a tab may end its label in an ellipsis; a button's label fits.
      problems.push(`button label cut short: ${name(text)}`);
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
 * any scrolling, at least three app rows lie whole and uncovered inside the
 * part of the list that the window shows. Otherwise: at least three rows fit
 * in its viewport once the information above them has scrolled away.
 * Runs in the page.
 */
export function editorRowProblems(onOpening) {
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
    return count >= 3 ? [] : [`the app list holds ${count.toFixed(1)} rows`];
  }
  const box = list.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const whole = rows.filter(row => {
    const r = row.getBoundingClientRect();
    if (
      r.height === 0 ||
      r.top < top - 0.5 ||
      r.bottom > bottom + 0.5 ||
      r.left < box.left - 0.5 ||
      r.right > box.right + 0.5
    ) {
      return false;
    }
    const hit = document.elementFromPoint(
      r.left + r.width / 2,
      r.top + r.height / 2,
    );
    return hit !== null && row.contains(hit);
  }).length;
  return whole >= 3
    ? []
    : [`the app list shows ${whole} whole rows on opening`];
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
