/*
 * Checks the warm-up through a replaced offsetHeight getter: reading that size is what makes the
 * code under test lay out its copy, so the getter sees the copy at the one moment it is in the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpLayout } from './warmUpLayout';

afterEach(() => {
  document.body.replaceChildren();
});

/** A prepared page as the navigator holds it: kept out of rendering, beside the page on screen. */
function preparedPage() {
  document.body.innerHTML = `
    <div class="navigator">
      <div class="route route-page route-hidden route-prepared" style="display: none !important;" aria-hidden="true">
        <nav aria-label="Tabs"><button><span>Home</span></button></nav>
      </div>
      <div class="route route-page"><p>splash</p></div>
    </div>`;
  return document.querySelector<HTMLElement>('.route-prepared')!;
}

describe('warmUpLayout', () => {
  it('lays out a copy that renders, out of sight and out of reach, and leaves only the page behind', () => {
    const host = preparedPage();
    const before = document.body.innerHTML;
    const laidOut: {
      classes: string;
      style: string | null;
      hidden: string | null;
      inert: boolean;
      text: string;
    }[] = [];
    // A regular function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push({
        classes: this.className,
        style: this.getAttribute('style'),
        hidden: this.getAttribute('aria-hidden'),
        inert: this.inert,
        text: this.textContent?.trim() ?? '',
      });
      // the copy stands right after the page while it is laid out
      expect(this.previousElementSibling).toBe(host);
      return 0;
    });

    warmUpLayout(host);

    // One entry means one layout read. The null style and the missing hiding classes show that the
    // copy could render.
    expect(laidOut).toEqual([
      { classes: 'route route-page route-warm-up', style: null, hidden: 'true', inert: true, text: 'Home' },
    ]);
    // Equal markup proves both that the copy is gone and that the page kept its own style and
    // classes.
    expect(document.body.innerHTML).toBe(before);
  });
});
