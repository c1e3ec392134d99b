import type { Items } from '@/model/recent_product_response/RecentProductResponse';

/**
 * What one page request of a product list brought: products, the end of the list ("No Records"),
 * or a failure, after which the screen must neither append nor advance its page number.
 */
export type ListPageOutcome =
  | { readonly kind: 'page'; readonly items: Items[]; readonly currentPageResults?: number }
  | { readonly kind: 'end' }
  | { readonly kind: 'failed' };
