import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { CallerLoginId } from '../callerCheck.ts';
import type { Catalogue } from '../catalogue.ts';
import { listOrders } from '../homeLists.ts';
import { listItemOf } from '../listItem.ts';
import { listPage } from '../listPage.ts';
import { parseFilterPath } from '../parseFilterPath.ts';
import type { ProductRecord } from '../productRecord.ts';
import { replies } from '../replies.ts';
import type { ReviewBook } from '../reviewBook.ts';
import type { WishlistBook } from '../wishlistBook.ts';

const pageSchema = {
  querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, default: 1 } } },
} as const;

type PageQuery = { Querystring: { page: number } };

const versionFile = new URL('../fixtures/app_version.json', import.meta.url);

/** A picture name the media route serves: letters, digits and hyphens only. */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'other';

/**
 * What the home tab loads: categories, running promotions, the newest app version and the
 * recent, trending and new product lists, each paged by "page".
 */
type Options = {
  catalogue: Catalogue;
  reviewBook: ReviewBook;
  wishlists: WishlistBook;
  callerLoginId: CallerLoginId;
};

export const home: FastifyPluginAsync<Options> = async (
  app,
  { catalogue, reviewBook, wishlists, callerLoginId },
) => {
  app.get('/v5/categories', async () => {
    const names = [
      ...new Set(
        catalogue
          .allProducts()
          .map((record) => record.category)
          .filter((name): name is string => typeof name === 'string' && name !== ''),
      ),
    ];
    return names.map((category, index) => ({
      id: String(index + 1),
      category,
      icon: catalogue.mediaAddress(`category-${slug(category)}.svg`),
    }));
  });

  // every promotion of the catalogue, ended ones too: the app decides what still runs
  app.get<PageQuery>('/v5/promotionalProducts', { schema: pageSchema }, async (request) => {
    const promoted = catalogue
      .allProducts()
      .filter((record) => typeof record.promotional === 'object' && record.promotional !== null);
    if (request.query.page > 1 || promoted.length === 0) return replies.noRecords();
    return promoted.map((record) => reviewBook.withPosted(record));
  });

  app.get('/v5.5/app_version', async () => JSON.parse(readFileSync(versionFile, 'utf8')) as unknown);

  const list = (name: string, order: (products: ProductRecord[]) => ProductRecord[]) =>
    app.get<PageQuery>(`/v5.5/${name}.q(*`, { schema: pageSchema }, async (request, reply) => {
      const loginId = parseFilterPath(request.url)?.login_id;
      if (loginId === undefined)
        return reply.code(400).send(replies.failure(400, `Expected ${name}.q(login_id=<user id>)`));
      // the catalogue is anyone's to browse; wishlist marks only for the user the token proves
      const marked = loginId !== '' && (await callerLoginId(request)) === loginId;
      return listPage(order(catalogue.allProducts()), request.query.page, (record) =>
        listItemOf(record, marked && wishlists.has(loginId, record.gtin)),
      );
    });
  list('recentProducts', listOrders.recent);
  list('trendingProducts', listOrders.trending);
  list('newProducts', listOrders.new);
};
