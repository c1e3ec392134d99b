/**
 * Closes the keyboard of a field whose page a new one is about to cover, and drops the field's
 * caret with it: a caret left in a page that is then hidden makes the browser restyle and lay out
 * part of that page again in the frame that shows the new one.
 */
export function leaveField(field: HTMLElement | null): void {
  if (!field) return;
  field.blur();
  // a blurred field's caret stays in the document. The press that leaves the field has replaced
  // any other selection already, so all that is left is the caret: dropped unseen, as reading where
  // it stands would force a layout of the page
  document.getSelection()?.removeAllRanges();
}
