import type { FastifyPluginAsync } from 'fastify';
import type { Catalogue } from '../catalogue.ts';
import { replies } from '../replies.ts';
import type { ReviewBook } from '../reviewBook.ts';

/**
 * The app also sends "imei", "device_token", "latitude", "longitude", "type" and "login_id" (with
 * the user's token); the stand-in keeps no scan history and answers every user alike, so only the
 * GTIN is read and the named user is never taken at its word.
 */
const lookupSchema = {
  body: { type: 'object', required: ['gtin'], properties: { gtin: { type: 'string' } } },
} as const;

/** Product lookup by GTIN: the record comes first in a list, as the app reads element 0. */
export const products: FastifyPluginAsync<{ catalogue: Catalogue; reviewBook: ReviewBook }> = async (
  app,
  { catalogue, reviewBook },
) => {
  app.post<{ Body: { gtin: string } }>('/v5/products.q', { schema: lookupSchema }, async (request) => {
    const record = catalogue.product(request.body.gtin);
    return record === undefined ? replies.productNotFound() : [reviewBook.withPosted(record)];
  });
};
