import type { FastifyPluginAsync } from 'fastify';
import { checkPicture, maxPictureBytes } from '../pictureCheck.ts';
import { replies } from '../replies.ts';
import type { ProductUpload, StoredPicture, UploadStore } from '../uploadStore.ts';

const sides = ['front', 'back', 'top', 'bottom'] as const;
type Side = (typeof sides)[number];

const picture = {
  type: 'object',
  required: ['contentBytes', 'name'],
  properties: {
    contentBytes: { type: 'string' },
    // a base name only: the stand-in keeps no files, but a real service would write them under it
    name: {
      type: 'string',
      minLength: 1,
      maxLength: 255,
      pattern: '^(?!\\.{1,2}$)[^/\\\\\\u0000-\\u001f]+$',
    },
  },
} as const;

const uploadSchema = {
  body: {
    type: 'object',
    required: ['gtin', 'images'],
    properties: {
      gtin: { type: 'string', pattern: '^[0-9A-Za-z]{1,14}$' },
      images: {
        type: 'object',
        required: [...sides],
        properties: {
          front: picture,
          back: picture,
          top: { anyOf: [picture, { const: '' }] },
          bottom: { anyOf: [picture, { const: '' }] },
        },
      },
    },
  },
} as const;

type Picture = { contentBytes: string; name: string };
type UploadBody = { gtin: string; images: Record<Side, Picture | ''> };

// four pictures at the limit, inflated by Base64, plus the JSON around them
const bodyLimit = Math.ceil((4 * maxPictureBytes * 4) / 3) + 64 * 1024;

/** Photos of a product the service holds no data for; the latest uploads are kept in memory. */
export const captureImages: FastifyPluginAsync<{ uploads: UploadStore }> = async (app, { uploads }) => {
  app.post<{ Body: UploadBody }>(
    '/v5.5/captureImages',
    { schema: uploadSchema, bodyLimit },
    async (request, reply) => {
      const pictures: ProductUpload['pictures'] = {};
      for (const side of sides) {
        const sent = request.body.images[side];
        // front and back must be pictures (the schema says so); top and bottom are "" when not taken
        if (sent === '') continue;
        const check = checkPicture(sent.contentBytes);
        if (!check.ok)
          return reply.code(400).send(replies.failure(400, `The ${side} photo ${check.problem}`));
        pictures[side] = { name: sent.name, bytes: check.bytes } satisfies StoredPicture;
      }
      uploads.add({ gtin: request.body.gtin, pictures, receivedAt: new Date() });
      return replies.accepted('Thank you, the product photos were received');
    },
  );
};
