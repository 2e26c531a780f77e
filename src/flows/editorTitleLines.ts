import { wordCount } from '../ui/fitScale';

/**
 * The lines the routing editor's title may take before it shrinks: one per
 * word, or one in a cramped editor, where a second line of a long title
 * would push the first whole app row out of view on opening.
 */
export function editorTitleLines(title: string, cramped: boolean): number {
  return cramped ? 1 : wordCount(title);
}
