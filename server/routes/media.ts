import type { FastifyPluginAsync } from 'fastify';
import { placeholderMedia } from '../placeholderMedia.ts';
import { replies } from '../replies.ts';

/** Pictures and documents that fixtures link to. Served without the access pair, as image tags carry none. */
export const media: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const file = placeholderMedia(request.params.name);
    if (file === undefined) return reply.code(404).send(replies.failure(404, 'Not found'));
    return reply.type(file.contentType).header('cache-control', 'public, max-age=86400').send(file.body);
  });
};
