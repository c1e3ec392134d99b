import type { FastifyPluginAsync } from 'fastify';
import { encodePng } from '../png.ts';
import { replies } from '../replies.ts';

const side = 256;
const maxZoom = 19;
const land: [number, number, number] = [236, 232, 222];
const grid: [number, number, number] = [214, 208, 196];

// every tile looks the same, so it is drawn once: a light field with a grid line on two edges
const tile = encodePng(side, side, (x, y) =>
  x === 0 || y === 0 || x % 64 === 0 || y % 64 === 0 ? grid : land,
);

/**
 * Plain map tiles in the usual {z}/{x}/{y} scheme, so the maps work without a tile service.
 * Served without the access pair, as map tiles are fetched by the map's picture tags.
 */
export const tiles: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.png', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((part) =>
      /^\d{1,7}$/.test(part) ? Number(part) : -1,
    );
    const inRange = z >= 0 && z <= maxZoom && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
    if (!inRange) return reply.code(404).send(replies.failure(404, 'Not found'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });
};
