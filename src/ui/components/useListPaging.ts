import { useCallback, useRef, useState } from 'react';
import type { ListPageOutcome } from '@/controller/ListPageOutcome';
import type { Items } from '@/model/recent_product_response/RecentProductResponse';

/**
 * A scrolled element has reached its end, give or take a pixel of fractional offsets. A list that
 * fits its box has no end to scroll to: the scroll events it gets come from the list shrinking
 * under a scrolled offset, not from the user.
 */
export function isScrolledToEnd(element: Element): boolean {
  if (element.scrollHeight <= element.clientHeight) return false;
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

type PageLoad = (page: number) => Promise<ListPageOutcome>;

/**
 * Pages a product list: one page request at a time, a page number that advances only with a page
 * that came, and results of a list that was reloaded meanwhile dropped, so pages land in order.
 * `replace` takes a reloaded first page; a reload that failed leaves the list, and the page its
 * next request asks, as they were.
 */
export function useListPaging(append: (items: Items[]) => void, replace?: (items: Items[]) => void) {
  const lastPage = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const [isLoadingMore, setLoadingMore] = useState(false);

  /** Asks `page` of `load` as the one request of the list; its outcome is dropped once the list restarted. */
  const request = useCallback(
    async (
      load: PageLoad,
      page: number,
      take: (outcome: ListPageOutcome) => void,
    ): Promise<ListPageOutcome | undefined> => {
      inFlight.current = true;
      const asked = generation.current;
      try {
        const outcome = await load(page);
        if (asked !== generation.current) return undefined;
        take(outcome);
        return outcome;
      } finally {
        if (asked === generation.current) {
          inFlight.current = false;
          setLoadingMore(false);
        }
      }
    },
    [],
  );

  /** A page on its way is dropped: its outcome is for a list that is about to change. */
  const dropPending = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    setLoadingMore(false);
  }, []);

  /** The list has started again from a first page given to it (a new filter); a page on its way is dropped. */
  const restart = useCallback(() => {
    dropPending();
    lastPage.current = 1;
  }, [dropPending]);

  /** Asks the next page from `load`; does nothing while a page is on its way. */
  const loadMore = useCallback(
    async (load: PageLoad): Promise<ListPageOutcome | undefined> => {
      if (inFlight.current) return undefined;
      setLoadingMore(true);
      return request(load, lastPage.current + 1, (outcome) => {
        if (outcome.kind !== 'page') return;
        lastPage.current += 1;
        append(outcome.items);
      });
    },
    [append, request],
  );

  /**
   * Asks the first page again, dropping any page on its way; the list, and its page count, start
   * again only with a first page that came.
   */
  const reload = useCallback(
    async (load: PageLoad): Promise<ListPageOutcome | undefined> => {
      dropPending();
      return request(load, 1, (outcome) => {
        if (outcome.kind === 'failed') return;
        lastPage.current = 1;
        replace?.(outcome.kind === 'page' ? outcome.items : []);
      });
    },
    [dropPending, replace, request],
  );

  return { isLoadingMore, loadMore, reload, restart };
}
