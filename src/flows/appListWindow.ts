// The editor's header, information block and footer at the normal font size:
// the list gets about the window's height less this.
const editorChrome = 320;

/** How the routing editor's virtualized list of app rows draws, for rows of one height. */
export function appListWindow(windowHeight: number, rowHeight: number) {
  const rowsInWindow = Math.max(1, Math.ceil(windowHeight / rowHeight));
  return {
    // What opening and every search keystroke draw before the first paint:
    // the rows in view and no more, so that a keystroke fits in a frame.
    initialNumToRender: Math.max(
      1,
      Math.ceil((windowHeight - editorChrome) / rowHeight),
    ),
    // The later batches fill a window height each.
    maxToRenderPerBatch: rowsInWindow,
    // Two window heights drawn ahead and behind keep up with a fast wheel.
    windowSize: 5,
  };
}
