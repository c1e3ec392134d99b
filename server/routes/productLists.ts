/*
 * Serves the filter options, the filtered product list and the wishlist reads and changes, all
 * from one catalogue and one wishlist book handed in at registration. List requests carry their
 * filters inside the path, so a handler first parses the raw URL, then checks that the caller may
 * act for the login id it names, and only then selects, pages and maps the records. An empty login
 * id stands for a guest, who skips that check. A change made by the POST route shows up in later
 * lists because the routes share the same book.
 */
import type { FastifyPluginAsync } from 'fastify';
import { actsFor, type CallerLoginId } from '../callerCheck.ts';
import type { Catalogue } from '../catalogue.ts';
import { filterOptions } from '../filterOptions.ts';
import { listItemOf } from '../listItem.ts';
import { listPage } from '../listPage.ts';
import { parseFilterPath } from '../parseFilterPath.ts';
import { selectProducts } from '../productFilter.ts';
import { replies } from '../replies.ts';
import type { WishlistBook } from '../wishlistBook.ts';

/**
 * The query arrives as text and the schema turns it into a number, with 1 for a missing page. Page
 * 0 or a word is refused with 400 before a handler runs, so handlers can count on a whole number
 * of at least 1.
 */
const pageSchema = {
  querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, default: 1 } } },
} as const;

type Options = { catalogue: Catalogue; wishlists: WishlistBook; callerLoginId: CallerLoginId };

/** Filter options, products by filter or search text, and each user's wishlist. */
export const productLists: FastifyPluginAsync<Options> = async (
  app,
  { catalogue, wishlists, callerLoginId },
) => {
  app.get('/v5.5/filters', async () => filterOptions(catalogue.allProducts()));

  app.get<{ Querystring: { page: number } }>(
    '/v5.5/products.q(*',
    { schema: pageSchema },
    async (request, reply) => {
      // The raw URL is parsed rather than the decoded wildcard, because an escaped ";" must still
      // be told apart from one that separates filters.
      const filters = parseFilterPath(request.url);
      if (filters === undefined)
        return reply
          .code(400)
          .send(replies.failure(400, 'Expected products.q(cat=…;subcat=…;brand=…;login_id=…)'));
      // A filter left out of the path counts as an empty one, so a path without login_id is
      // treated as a guest's.
      const { cat = '', subcat = '', brand = '', login_id: loginId = '' } = filters;
      // a guest sends no login id and sees no wishlist marks
      if (loginId !== '' && !(await actsFor(callerLoginId, loginId, request, reply))) return reply;
      const found = selectProducts(catalogue.allProducts(), { cat, subcat, brand });
      // The empty-id test comes first, so the wishlist book is not asked about a guest.
      return listPage(found, request.query.page, (record) =>
        listItemOf(record, loginId !== '' && wishlists.has(loginId, record.gtin)),
      );
    },
  );

  app.get<{ Querystring: { page: number } }>(
    '/v5.5/getWishList.q(*',
    { schema: pageSchema },
    async (request, reply) => {
      // Undefined covers both an unreadable path and one without login_id, and gives 400; an id
      // that is present but empty is a guest's and gives the "No Records" reply.
      const loginId = parseFilterPath(request.url)?.login_id;
      if (loginId === undefined)
        return reply.code(400).send(replies.failure(400, 'Expected getWishList.q(login_id=…)'));
      // a guest has no wishlist
      if (loginId === '') return replies.noRecords();
      // When the check fails, the reply has already been answered with 401, so the handler returns
      // it and sends nothing more.
      if (!(await actsFor(callerLoginId, loginId, request, reply))) return reply;
      // A kept GTIN that the catalogue does not hold becomes an empty list, which flatMap drops,
      // so no undefined record reaches the page.
      const kept = wishlists.gtinsOf(loginId).flatMap((gtin) => catalogue.product(gtin) ?? []);
      return listPage(kept, request.query.page, (record) => listItemOf(record, true));
    },
  );

  app.post<{ Body: { gtin: string; login_id: number; flag: '0' | '1' } }>(
    '/v5.5/postWishList',
    {
      schema: {
        body: {
          type: 'object',
          required: ['gtin', 'login_id', 'flag'],
          properties: {
            gtin: { type: 'string' },
            login_id: { type: 'integer' },
            flag: { type: 'string', enum: ['0', '1'] },
          },
        },
      },
    },
    async (request, reply) => {
      // The id is a number here but text in the list paths, so it is turned into text for both the
      // check and the book: 21 and "21" must name the same list.
      const { gtin, login_id: loginId, flag } = request.body;
      if (!(await actsFor(callerLoginId, String(loginId), request, reply))) return reply;
      // Checked after the caller and before the book is touched, so an unknown GTIN is never
      // stored. It applies to removals as well.
      if (catalogue.product(gtin) === undefined) return replies.productNotFound();
      wishlists.set(String(loginId), gtin, flag === '1');
      return replies.accepted(flag === '1' ? 'Added to wishlist' : 'Removed from wishlist');
    },
  );
};
