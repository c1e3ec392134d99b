/**
 * Runs the Firebase Auth emulator on this checkout's ports until interrupted. The ports of
 * firebase.json are shifted by KESTRANE_PORT_OFFSET into a config of its own in a temporary
 * folder, so parallel checkouts never share an emulator.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ports } from './ports';

export const emulatorProjectId = process.env.VITE_FIREBASE_PROJECT_ID || 'demo-kestrane';

interface EmulatorConfig {
  emulators: Record<string, { host?: string; port?: number; enabled?: boolean }>;
}

const config = JSON.parse(
  readFileSync(new URL('../firebase.json', import.meta.url), 'utf8'),
) as EmulatorConfig;
config.emulators.auth.port = ports.authEmulator;
config.emulators.hub.port = ports.emulatorHub;
config.emulators.logging.port = ports.emulatorLogging;

const folder = join(tmpdir(), `kestrane-auth-emulator-${ports.authEmulator}`);
mkdirSync(folder, { recursive: true });
const configFile = join(folder, 'firebase.json');
writeFileSync(configFile, JSON.stringify(config, null, 2));

const emulator = spawn(
  'npx',
  ['firebase', 'emulators:start', '--only', 'auth', '--project', emulatorProjectId, '--config', configFile],
  { stdio: 'inherit' },
);
const stop = () => emulator.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
emulator.on('exit', (code) => process.exit(code ?? 0));
