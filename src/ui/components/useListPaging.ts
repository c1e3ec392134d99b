import { useCallback, useRef, useState } from 'react';
import type { ListPageOutcome } from '@/controller/ListPageOutcome';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';

/** A scrolled element has reached its end, give or take a pixel of fractional offsets. */
export function isScrolledToEnd(element: Element): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * Pages a product list: one page request at a time, a page number that advances only with a page
 * that came, and results of a list that was reloaded meanwhile dropped, so pages land in order.
 */
export function useListPaging(append: (items: Items[]) => void) {
  const lastPage = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const [isLoadingMore, setLoadingMore] = useState(false);

  /** Asks the next page from `load`; does nothing while a page is on its way. */
  const loadMore = useCallback(
    async (load: (page: number) => Promise<ListPageOutcome>): Promise<ListPageOutcome | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      const asked = generation.current;
      setLoadingMore(true);
      try {
        const outcome = await load(lastPage.current + 1);
        if (asked !== generation.current) return undefined;
        if (outcome.kind === 'page') {
          lastPage.current += 1;
          append(outcome.items);
        }
        return outcome;
      } finally {
        if (asked === generation.current) {
          inFlight.current = false;
          setLoadingMore(false);
        }
      }
    },
    [append],
  );

  /** The list starts again from its first page (a reload or a new filter); a page on its way is dropped. */
  const restart = useCallback(() => {
    generation.current += 1;
    lastPage.current = 1;
    inFlight.current = false;
    setLoadingMore(false);
  }, []);

  return { isLoadingMore, loadMore, restart };
}
