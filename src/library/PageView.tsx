import { Children, useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PageScrollListener } from './PageScrollListener';
import './PageView.css';

/**
 * Pages side by side, one per view, swiped horizontally and snapping to whole pages. It opens at
 * `initialPage`, and reports its page position, fractional while the pages move, to
 * `onPageScroll` and to the page-scroll listener above it (a page indicator).
 */
export function PageView({
  children,
  initialPage = 0,
  onPageScroll,
  style,
}: {
  children: ReactNode;
  initialPage?: number;
  onPageScroll?: (position: number) => void;
  style?: CSSProperties;
}) {
  const listener = useContext(PageScrollListener);
  const scroller = useRef<HTMLDivElement>(null);
  const report = (position: number) => {
    onPageScroll?.(position);
    listener?.(position);
  };
  const latestReport = useRef(report);
  latestReport.current = report;

  useLayoutEffect(() => {
    const element = scroller.current;
    // reading the width forces a layout of the whole new page in the middle of React's commit;
    // the first page needs none, as a new scroller already stands there
    if (element && initialPage !== 0) element.scrollLeft = initialPage * element.clientWidth;
    latestReport.current(initialPage);
    // only the first page is set from outside; afterwards the user moves the pages
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={scroller}
      className="page-view"
      style={style}
      onScroll={(event) => {
        const { scrollLeft, clientWidth } = event.currentTarget;
        if (clientWidth > 0) report(scrollLeft / clientWidth);
      }}
    >
      {Children.map(children, (page) => (
        <div className="page-view-page">{page}</div>
      ))}
    </div>
  );
}
