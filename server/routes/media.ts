import type { FastifyPluginAsync } from 'fastify';
import { BoundedCache } from '../boundedCache.ts';
import { placeholderMedia, type Media } from '../placeholderMedia.ts';
import { replies } from '../replies.ts';

/**
 * Pictures and documents that fixtures link to. Served without the access pair, as image tags carry
 * none. Drawing a picture takes long enough that a burst of picture requests would hold up product
 * lookups, so each file is drawn once and kept.
 */
export const media: FastifyPluginAsync<{
  draw?: (name: string) => Media | undefined;
  kept?: number;
}> = async (app, { draw = placeholderMedia, kept = 500 }) => {
  const shelf = new BoundedCache<Media>(kept);
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const file = shelf.getOrMake(request.params.name, draw);
    if (file === undefined) return reply.code(404).send(replies.failure(404, 'Not found'));
    return reply.type(file.contentType).header('cache-control', 'public, max-age=86400').send(file.body);
  });
};
