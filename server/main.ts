import { buildServer } from './buildServer.ts';
import { identityToolkitVerifier } from './userGate.ts';

/** An unset or empty variable takes the default, as .env.example leaves some empty. */
const setting = (name: string, fallback: string) => process.env[name] || fallback;

const port = Number(setting('STANDIN_PORT', '8787'));
const emulatorHost = process.env.STANDIN_AUTH_EMULATOR_HOST || undefined;
const app = buildServer({
  apiId: setting('STANDIN_API_ID', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  apiKey: setting('STANDIN_API_KEY', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
  dataDir: process.env.STANDIN_DATA_DIR || undefined,
  mediaOrigin: `http://127.0.0.1:${port}`,
  logger: true,
  // set only in local and test runs: the emulator's tokens are unsigned
  verifyIdToken: identityToolkitVerifier({
    emulatorHost,
    apiKey: setting('STANDIN_FIREBASE_API_KEY', 'demo-api-key'),
    // the app's project; the emulator serves the demo one unless told otherwise (scripts/authEmulator.ts)
    projectId: process.env.VITE_FIREBASE_PROJECT_ID || (emulatorHost ? 'demo-kestrane' : undefined),
  }),
});
await app.listen({ host: '127.0.0.1', port });
