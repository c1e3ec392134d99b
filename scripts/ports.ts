/**
 * Local ports of one run of the app, the stand-in server and the Auth emulator.
 * KESTRANE_PORT_OFFSET shifts them all, so that several checkouts on one machine can build and
 * test side by side. The base ports differ in their last two digits, so offsets that are
 * multiples of 100 never make one checkout's port another's.
 */
export function portsFor(offset: number) {
  return {
    standIn: 8787 + offset,
    app: 5173 + offset,
    authEmulator: 9099 + offset,
    // the emulator suite also binds a hub and a logging port of its own
    emulatorHub: 4400 + offset,
    emulatorLogging: 4510 + offset,
  };
}

const offset = Number(process.env.KESTRANE_PORT_OFFSET || 0);

export const ports = {
  ...portsFor(offset),
  standIn: Number(process.env.STANDIN_PORT || portsFor(offset).standIn),
};

export const standInOrigin = `http://127.0.0.1:${ports.standIn}`;
export const appOrigin = `http://127.0.0.1:${ports.app}`;
export const authEmulatorHost = `127.0.0.1:${ports.authEmulator}`;
export const authEmulatorOrigin = `http://${authEmulatorHost}`;
