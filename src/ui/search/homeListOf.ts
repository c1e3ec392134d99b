import type { HomeProvider } from '@/controller/HomeProvider';
import type { ListPageOutcome } from '@/controller/ListPageOutcome';
import { S } from '@/generated/S';
import type { BuildContext } from '@/provider/base/BuildContext';

/** One page of a Home list, asked of the given controller. */
export type HomeListPage = (
  home: HomeProvider,
  loginId: string,
  page: string,
  context: BuildContext,
) => Promise<ListPageOutcome>;

/**
 * The Home list a search screen's title names (a row's "VIEW ALL", or a search for that very
 * word), whose pages the screen then shows; none for any other title, which pages by filter values.
 */
export function homeListOf(title: string | undefined): HomeListPage | undefined {
  const lists: ReadonlyArray<[string, HomeListPage]> = [
    [S.current.trending, (home, ...page) => home.trendingProductScan(...page)],
    [S.current.recommended, (home, ...page) => home.recentProductScan(...page)],
    [S.current.newProduct, (home, ...page) => home.newProductScan(...page)],
    [S.current.upcoming, (home, ...page) => home.upcomingProductScan(...page)],
  ];
  return lists.find(([name]) => name === title)?.[1];
}
