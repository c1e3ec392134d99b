import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';

const notifications: unknown = JSON.parse(
  readFileSync(new URL('../fixtures/notifications.json', import.meta.url), 'utf8'),
);

/** The app's server notifications, ended ones included: the app drops those itself. */
export const appNotifications: FastifyPluginAsync = async (app) => {
  app.get('/v5/appNotifications', async () => notifications);
};
