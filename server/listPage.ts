import { replies } from './replies.ts';

/** Products per page of every product list. */
export const productsPerPage = 20;

/** Page `page` (from 1) of a product list, or the "No Records" reply past its end. */
export function listPage<T>(all: readonly T[], page: number, toItem: (entry: T) => unknown) {
  const start = (page - 1) * productsPerPage;
  const items = all.slice(start, start + productsPerPage).map(toItem);
  if (items.length === 0) return replies.noRecords();
  return { pageInfo: { resultsPerPage: productsPerPage, currentPageResults: items.length }, items };
}
