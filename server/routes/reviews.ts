import type { FastifyPluginAsync } from 'fastify';
import type { Catalogue } from '../catalogue.ts';
import { parseFilterPath } from '../parseFilterPath.ts';
import { replies } from '../replies.ts';
import type { ReviewBook } from '../reviewBook.ts';
import type { UserGate } from '../userGate.ts';

const perPage = 10;
/**
 * Bounds on what one review may hold, against floods only: the app's review sheet sets no limit,
 * so a comment may be longer than anyone types and still be kept whole; kept in memory,
 * so not without end.
 */
export const reviewLimits = { comment: 5_000, loginId: 128 };

const listSchema = {
  querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, default: 1 } } },
} as const;

/** Whole stars 1 to 5; the app sends them as decimal text ("4.0"). */
function starsOf(rating: unknown): number | undefined {
  const stars = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : undefined;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form review times travel in. */
const reviewTime = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** The review list of a product, page by page, and review submission. */
export const reviews: FastifyPluginAsync<{
  catalogue: Catalogue;
  reviewBook: ReviewBook;
  gate: UserGate;
}> = async (app, { catalogue, reviewBook, gate }) => {
  app.get<{ Querystring: { page: number } }>(
    '/v5.5/getReviews.q(*',
    { schema: listSchema },
    async (request, reply) => {
      const gtin = parseFilterPath(request.url)?.gtin;
      if (gtin === undefined)
        return reply.code(400).send(replies.failure(400, 'Expected getReviews.q(gtin=<gtin>)'));
      const record = catalogue.product(gtin);
      const start = (request.query.page - 1) * perPage;
      const items = record === undefined ? [] : reviewBook.reviewsOf(record).slice(start, start + perPage);
      if (items.length === 0) return replies.noRecords();
      return {
        pageInfo: {
          resultsPerPage: perPage,
          currentPage: String(request.query.page),
          currentPageResults: items.length,
        },
        items,
      };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/v5.5/postReviewAndRating',
    { schema: { body: { type: 'object' } } },
    async (request, reply) => {
      const { login_id: loginId, gtin, rating, comment = '' } = request.body;
      if (typeof loginId !== 'string' || loginId.trim() === '' || loginId.length > reviewLimits.loginId)
        return replies.failure(2, 'Please sign in to review');
      // a review speaks for its writer: only the owner of the account may post under its id
      const owned = await gate.accountOf(request, reply, loginId);
      if (!owned) return reply;
      const record = typeof gtin === 'string' ? catalogue.product(gtin) : undefined;
      if (record === undefined) return replies.productNotFound();
      const stars = starsOf(rating);
      if (stars === undefined) return replies.failure(3, 'Rating must be a whole number from 1 to 5');
      if (typeof comment !== 'string') return replies.failure(5, 'Comment must be a text');
      if (comment.length > reviewLimits.comment)
        return replies.failure(6, `Comment must be at most ${reviewLimits.comment} characters`);
      reviewBook.post(record.gtin, {
        name: owned.account.name || loginId,
        email_id: '',
        rating: String(stars),
        review: comment,
        review_time: reviewTime(new Date()),
      });
      return replies.accepted('Review submitted');
    },
  );
};
