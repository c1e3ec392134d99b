/*
 * Renders a five-page banner and checks the inline styles of its dots: where the row lies, where
 * each dot stands and how the selected dot follows scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IndicatorShape } from './IndicatorShape';
import { PageIndicatorContainer } from './PageIndicatorContainer';
import { PageView } from './PageView';

const pages = ['a', 'b', 'c', 'd', 'e'].map((name) => <p key={name}>{name}</p>);
/**
 * Drops the unit, so "40px" compares as 40.
 */
const left = (element: HTMLElement) => parseFloat(element.style.left);

function renderBanner({
  initialPage = 0,
  onPageScroll,
}: { initialPage?: number; onPageScroll?: (position: number) => void } = {}) {
  const view = render(
    <PageIndicatorContainer
      pageView={
        <PageView initialPage={initialPage} onPageScroll={onPageScroll}>
          {pages}
        </PageView>
      }
      indicatorColor="#939598"
      length={5}
      shape={IndicatorShape.roundRectangleShape({ width: 15, height: 5 })}
    />,
  );
  const pager = view.container.querySelector<HTMLElement>('.page-view')!;
  // Fixes the width that a test DOM without layout cannot measure, so that page 2.5 corresponds to
  // a `scrollLeft` of 937.5.
  Object.defineProperty(pager, 'clientWidth', { value: 375 });
  const scrollTo = (position: number) => {
    pager.scrollLeft = position * 375;
    // Dispatched by hand so that the scroll handlers have run before the next assertion.
    fireEvent.scroll(pager);
  };
  return { scrollTo, selected: () => left(screen.getByTestId('selected-dot')) };
}

describe('PageIndicatorContainer', () => {
  it('lays five 15-wide dots 5 apart in a 95-wide row centred in the width', () => {
    renderBanner();
    const row = screen.getByTestId('page-dots');
    // Five dots of 15 and four gaps of 5 make 95; half of that, as a negative margin, centres the
    // row.
    expect(row.style.width).toBe('95px');
    expect(row.style.left).toBe('50%');
    expect(row.style.marginLeft).toBe('-47.5px');
    expect(screen.getAllByTestId('page-dot').map(left)).toEqual([0, 20, 40, 60, 80]);
  });

  it('starts at the initial page and follows the pages while they move', () => {
    const onPageScroll = vi.fn();
    const banner = renderBanner({ initialPage: 2, onPageScroll });
    // One page is a step of 20, dot plus gap: page 2 gives 40, 2.5 gives 50 and 3 gives 60.
    expect(banner.selected()).toBe(40);
    banner.scrollTo(2.5);
    expect(banner.selected()).toBe(50);
    banner.scrollTo(3);
    expect(banner.selected()).toBe(60);
    expect(onPageScroll).toHaveBeenLastCalledWith(3);
  });

  it('sits 10 above the lower edge by default and lets touches through', () => {
    renderBanner();
    const strip = screen.getByTestId('page-dots').parentElement!;
    expect(strip.style.bottom).toBe('10px');
    expect(strip.style.pointerEvents).toBe('none');
  });
});
