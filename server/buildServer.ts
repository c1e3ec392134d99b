import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { CallerLoginId } from './callerCheck.ts';
import { Catalogue } from './catalogue.ts';
import { credentialCheck } from './credentialCheck.ts';
import { replies } from './replies.ts';
import { ReviewBook } from './reviewBook.ts';
import { accounts } from './routes/accounts.ts';
import { captureImages } from './routes/captureImages.ts';
import { coupons } from './routes/coupons.ts';
import { fssai } from './routes/fssai.ts';
import { home } from './routes/home.ts';
import { media } from './routes/media.ts';
import { appNotifications } from './routes/notifications.ts';
import { webPages } from './routes/pages.ts';
import { productLists } from './routes/productLists.ts';
import { products } from './routes/products.ts';
import { reviews } from './routes/reviews.ts';
import { tiles } from './routes/tiles.ts';
import { UploadStore } from './uploadStore.ts';
import { UserBook } from './userBook.ts';
import { UserGate, type IdTokenVerifier } from './userGate.ts';
import { WishlistBook } from './wishlistBook.ts';

/**
 * How long a client may take to send a whole request, body included, and to send its headers; a
 * client that trickles its bytes would otherwise hold a connection and its buffers for ever.
 */
const defaultRequestTimeoutMs = 30_000;
const headersTimeoutMs = 10_000;

/**
 * The stand-in of the product-data service. dataDir replaces the shipped product folder;
 * mediaOrigin is where the server listens, so picture addresses point back at it; logger logs
 * requests by path only, as their queries carry the access pair; requestTimeoutMs bounds the time
 * a request may take to arrive; verifyIdToken checks the sign-in token a request carries (see
 * userGate.ts; without it nobody is signed in); callerLoginId, when given, replaces the gate's
 * answer to whose account a request acts for.
 */
export function buildServer(options: {
  apiId: string;
  apiKey: string;
  dataDir?: string;
  mediaOrigin?: string;
  logger?: boolean;
  requestTimeoutMs?: number;
  verifyIdToken?: IdTokenVerifier;
  callerLoginId?: CallerLoginId;
  /** Where accepted product photos go; a test passes its own to look at them. */
  uploads?: UploadStore;
}): FastifyInstance {
  const catalogue = Catalogue.load({ productsDir: options.dataDir, mediaOrigin: options.mediaOrigin });
  const reviewBook = new ReviewBook();
  const wishlists = new WishlistBook();
  const gate = new UserGate(options.verifyIdToken ?? (async () => undefined), UserBook.load());
  const callerLoginId = options.callerLoginId ?? ((request) => gate.callerLoginId(request));
  const uploads = options.uploads ?? new UploadStore();

  const logger: FastifyServerOptions['logger'] = options.logger === true && {
    serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) },
  };
  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const app = Fastify({
    logger,
    requestTimeout,
    http: {
      headersTimeout: Math.min(headersTimeoutMs, requestTimeout),
      // the server looks for overdue requests this often; its own default is 30 s
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    // an address the router cannot decode gets the service's own failure form; the framework's
    // default reply would repeat the whole address, access pair included
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
      reply
        .code(400)
        .header('access-control-allow-origin', '*')
        .send(
          replies.failure(
            400,
            error.code === 'FST_ERR_BAD_URL' ? 'Malformed request address' : 'Bad request',
          ),
        ),
  });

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
    // a client's fault, or the sign-in service out of reach (userGate.ts); anything else is ours
    const status =
      error.statusCode !== undefined &&
      ((error.statusCode >= 400 && error.statusCode < 500) || error.statusCode === 503)
        ? error.statusCode
        : 500;
    if (status === 500) request.log.error(error);
    return reply
      .code(status)
      .send(replies.failure(status, status === 500 ? 'Internal server error' : error.message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(replies.failure(404, 'Not found')));

  // requests that carry a token ask first; the answer holds for ten minutes rather than the browser's five seconds
  app.register(cors, { origin: '*', methods: ['GET', 'POST', 'PATCH', 'DELETE'], maxAge: 600 });
  app.register(media);
  app.register(tiles);
  app.register(webPages);
  // lets scripts and test runners wait until the server is up, without credentials
  app.get('/health', async () => ({ status: 'ok' }));
  app.register(
    async (api) => {
      api.addHook('onRequest', credentialCheck(options.apiId, options.apiKey));
      api.register(products, { catalogue, reviewBook });
      api.register(reviews, { catalogue, reviewBook, gate });
      api.register(fssai, { catalogue });
      api.register(coupons, { catalogue });
      api.register(productLists, { catalogue, wishlists, callerLoginId });
      api.register(appNotifications);
      api.register(captureImages, { uploads });
      api.register(accounts, { gate });
      api.register(home, { catalogue, reviewBook, wishlists, callerLoginId });
    },
    { prefix: '/api' },
  );
  return app;
}
