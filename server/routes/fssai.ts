import type { FastifyPluginAsync } from 'fastify';
import type { Catalogue } from '../catalogue.ts';
import { replies } from '../replies.ts';

/** The register is keyed by licence number alone; the company prefix "gcp" the app sends is not checked. */
const licenceSchema = {
  querystring: {
    type: 'object',
    required: ['licno'],
    properties: { licno: { type: 'string', minLength: 1 }, gcp: { type: 'string' } },
  },
} as const;

/** FSSAI licence look-up: one page of licence records, or "No Records" for a number nobody holds. */
export const fssai: FastifyPluginAsync<{ catalogue: Catalogue }> = async (app, { catalogue }) => {
  app.get<{ Querystring: { licno: string } }>('/v5/fssai', { schema: licenceSchema }, async (request) => {
    // the app sends the pieces of a listed "a, b" as they stand, space and all
    return catalogue.licence(request.query.licno.trim()) ?? replies.noRecords();
  });
};
