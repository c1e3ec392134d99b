/**
 * Closes the keyboard of a field whose page a new one is about to cover, and drops the field's
 * caret with it: a caret left in a page that is then hidden makes the browser restyle and lay out
 * part of that page again in the frame that shows the new one.
 */
export function leaveField(field: HTMLElement | null): void {
  if (!field) return;
  field.blur();
  // the caret of a blurred field stays in the document, placed beside the field; a selection the
  // shopper made anywhere else is left alone
  const selection = document.getSelection();
  const anchor = selection?.anchorNode;
  if (anchor && field.parentNode?.contains(anchor)) selection.removeAllRanges();
}
