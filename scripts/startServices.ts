/** Starts the stand-in product-data server, the Auth emulator and the preview of the built app. */
import { spawn, type ChildProcess } from 'node:child_process';
import { authEmulatorHost, ports } from './ports';

export interface RunningServices {
  /** Ends them all, with everything they started. */
  stop(): void;
  /** Resolves with the exit code of the first of them to end. */
  exited: Promise<number>;
}

export function startServices(stdio: 'inherit' | 'ignore' = 'inherit'): RunningServices {
  // each in a process group of its own, so that stopping it also stops what npx started
  const start = (args: string[]): ChildProcess =>
    spawn('npx', args, {
      stdio,
      detached: true,
      env: {
        ...process.env,
        STANDIN_PORT: String(ports.standIn),
        STANDIN_AUTH_EMULATOR_HOST: authEmulatorHost,
      },
    });
  const children = [
    start(['tsx', 'server/main.ts']),
    start(['tsx', 'scripts/authEmulator.ts']),
    start(['vite', 'preview']),
  ];
  const exited = new Promise<number>((resolve) => {
    for (const child of children) child.on('exit', (code) => resolve(code ?? 0));
  });
  return {
    exited,
    stop() {
      for (const child of children) {
        try {
          if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    },
  };
}
