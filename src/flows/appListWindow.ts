// The editor's header, information block and footer at the normal font size:
// the list gets about the window's height less this; with the header and the
// information in a column beside the list, less the footer only.
const editorChrome = 320;
const footerChrome = 80;

/**
 * How the routing editor's virtualized list of app rows draws, for rows of
 * one height; `informationBeside` when the information does not head the list.
 */
export function appListWindow(
  windowHeight: number,
  rowHeight: number,
  informationBeside = false,
) {
  const chrome = informationBeside ? footerChrome : editorChrome;
  const rowsInWindow = Math.max(1, Math.ceil(windowHeight / rowHeight));
  return {
    // What opening and every search keystroke draw before the first paint:
    // the rows in view and no more, so that a keystroke fits in a frame.
    initialNumToRender: Math.max(
      1,
      Math.ceil((windowHeight - chrome) / rowHeight),
    ),
    // The later batches fill a window height each.
    maxToRenderPerBatch: rowsInWindow,
    // Two window heights drawn ahead and behind keep up with a fast wheel.
    windowSize: 5,
  };
}
