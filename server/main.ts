import { buildServer } from './buildServer.ts';

/** An unset or empty variable takes the default, as .env.example leaves some empty. */
const setting = (name: string, fallback: string) => process.env[name] || fallback;

const port = Number(setting('STANDIN_PORT', '8787'));
const app = buildServer({
  apiId: setting('STANDIN_API_ID', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  apiKey: setting('STANDIN_API_KEY', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
  dataDir: process.env.STANDIN_DATA_DIR || undefined,
  mediaOrigin: `http://127.0.0.1:${port}`,
  logger: true,
});
await app.listen({ host: '127.0.0.1', port });
