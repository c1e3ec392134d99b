import { afterEach, describe, expect, it } from 'vitest';
import { leaveField } from './leaveField';

/** A page with a field in its box. */
function page(): { field: HTMLInputElement; box: HTMLElement } {
  document.body.innerHTML = '<div id="box"><input id="field" /></div>';
  return {
    field: document.getElementById('field') as HTMLInputElement,
    box: document.getElementById('box')!,
  };
}

function select(node: Node): void {
  const range = document.createRange();
  range.selectNodeContents(node);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

describe('leaveField', () => {
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = '';
  });

  it('takes the focus away', () => {
    const { field } = page();
    field.focus();
    leaveField(field);
    expect(document.activeElement).toBe(document.body);
  });

  // the caret is placed by hand on an unfocused field: jsdom, unlike a browser, drops every
  // selection when a focused field is blurred
  it('drops the caret a browser leaves beside a blurred field', () => {
    const { field, box } = page();
    select(box);
    leaveField(field);
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('does nothing without a field', () => {
    expect(() => leaveField(null)).not.toThrow();
  });
});
