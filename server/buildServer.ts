import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { Catalogue } from './catalogue.ts';
import { credentialCheck } from './credentialCheck.ts';
import { replies } from './replies.ts';
import { ReviewBook } from './reviewBook.ts';
import { coupons } from './routes/coupons.ts';
import { fssai } from './routes/fssai.ts';
import { media } from './routes/media.ts';
import { products } from './routes/products.ts';
import { reviews } from './routes/reviews.ts';

/**
 * The stand-in of the product-data service. dataDir replaces the shipped product folder;
 * mediaOrigin is where the server listens, so picture addresses point back at it; logger logs
 * requests by path only, as their queries carry the access pair.
 */
export function buildServer(options: {
  apiId: string;
  apiKey: string;
  dataDir?: string;
  mediaOrigin?: string;
  logger?: boolean;
}): FastifyInstance {
  const catalogue = Catalogue.load({ productsDir: options.dataDir, mediaOrigin: options.mediaOrigin });
  const reviewBook = new ReviewBook();

  const logger: FastifyServerOptions['logger'] = options.logger === true && {
    serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) },
  };
  const app = Fastify({ logger });

  // The app sets no headers, so its JSON bodies arrive as text/plain.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body: string, done) => {
    try {
      done(null, JSON.parse(body));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }));
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error(error);
    return reply
      .code(status)
      .send(replies.failure(status, status === 500 ? 'Internal server error' : error.message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(replies.failure(404, 'Not found')));

  app.register(cors, { origin: '*', methods: ['GET', 'POST', 'PATCH', 'DELETE'] });
  app.register(media);
  // lets scripts and test runners wait until the server is up, without credentials
  app.get('/health', async () => ({ status: 'ok' }));
  app.register(
    async (api) => {
      api.addHook('onRequest', credentialCheck(options.apiId, options.apiKey));
      api.register(products, { catalogue, reviewBook });
      api.register(reviews, { catalogue, reviewBook });
      api.register(fssai, { catalogue });
      api.register(coupons, { catalogue });
    },
    { prefix: '/api' },
  );
  return app;
}
