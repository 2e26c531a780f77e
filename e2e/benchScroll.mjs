// Scrolls the routing editor's list at a constant speed, one step per
// animation frame as a wheel or fling moves it, and measures after each step
// how much of the list's viewport that frame paints without a row.
// Handed to page.evaluate: runs in Chromium.
/* global requestAnimationFrame */

export async function scrollBlankFrames({ speed, frames }) {
  const dialog = document.querySelector('[role="dialog"]');
  const scroller = [...dialog.querySelectorAll('*')]
    .filter(el => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 1
      );
    })
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  scroller.scrollTop = 0;
  await new Promise(done => setTimeout(done, 300));

  // The list's header (the editor's information block) scrolls with the rows
  // and is drawn, not blank; the spacers standing for undrawn rows are empty.
  const drawnParts = () => [
    ...scroller.querySelectorAll('[role="checkbox"]'),
    ...[...(scroller.firstElementChild?.children ?? [])].filter(
      part =>
        part.childElementCount > 0 &&
        part.querySelector('[role="checkbox"]') === null,
    ),
  ];

  /** The part of the viewport (0 to 1) that no row or header covers. */
  function blank() {
    const view = scroller.getBoundingClientRect();
    const spans = drawnParts()
      .map(row => row.getBoundingClientRect())
      .map(r => [Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)])
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      if (bottom > reach) {
        covered += bottom - Math.max(top, reach);
        reach = bottom;
      }
    }
    return Math.max(0, 1 - covered / view.height);
  }

  const blanks = [];
  let last = null;
  await new Promise(done => {
    const step = now => {
      const dt = last === null ? 1000 / 60 : now - last;
      last = now;
      scroller.scrollTop += (speed * dt) / 1000;
      // What this frame paints: the new position with the rows now mounted.
      blanks.push(blank());
      if (blanks.length < frames) {
        requestAnimationFrame(step);
      } else {
        done();
      }
    };
    requestAnimationFrame(step);
  });
  return {
    speed,
    frames: blanks.length,
    // A sliver under a pixel is rounding, not a missing row.
    blankFrames: blanks.filter(b => b * scroller.clientHeight >= 1).length,
    halfBlankFrames: blanks.filter(b => b >= 0.5).length,
    worstBlank: Math.max(...blanks),
  };
}
