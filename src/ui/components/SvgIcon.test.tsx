/*
 * Checks the ways SvgIcon can draw a source: as inline SVG, as a coloured box behind a mask or as
 * a plain picture. Which one is expected depends on whether the source is one of the app's icons
 * and whether a colour is given.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from './SvgIcon';

/**
 * Returns the icon's outermost element, which carries the size and the colour.
 */
const icon = (element: ReactElement) => render(element).container.firstElementChild as HTMLElement;

describe('SvgIcon', () => {
  it('draws the app’s own icons inline, in the colour given, at the size given or 24', () => {
    const tinted = icon(<SvgIcon src="/assets/icons/home.svg" color="rgb(1, 2, 3)" />);
    expect(tinted.querySelector('svg')).not.toBeNull();
    expect([tinted.style.color, tinted.style.width, tinted.style.height]).toEqual([
      'rgb(1, 2, 3)',
      '24px',
      '24px',
    ]);
    // Text inside the drawing would become part of the name of a button around it.
    expect(tinted.textContent).toBe('');

    const sized = icon(<SvgIcon src="/assets/icons/search.svg" size={25} />);
    // Without a colour no inline style is set, so the icon can inherit one.
    expect([sized.querySelector('svg') !== null, sized.style.width, sized.style.color]).toEqual([
      true,
      '25px',
      '',
    ]);
  });

  it.each([
    ['a picture that is not one of the app’s icons', 'https://cdn.example/badge.svg'],
    // drawn in colours of its own, which an inline tint would not change
    ['an own-coloured icon given a colour', '/assets/icons/check_box_active.svg'],
  ])('paints %s in a colour through a mask', (_, src) => {
    const masked = icon(<SvgIcon src={src} color="rgb(1, 2, 3)" />);
    expect(masked.querySelector('svg')).toBeNull();
    expect([masked.style.backgroundColor, masked.getAttribute('data-src')]).toEqual(['rgb(1, 2, 3)', src]);
  });

  it('shows a picture that is not one of the app’s icons as a picture when no colour is given', () => {
    expect(icon(<SvgIcon src="https://cdn.example/badge.svg" size={20} />).tagName).toBe('IMG');
  });
});
