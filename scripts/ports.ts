/**
 * Local ports of one run of the app and the stand-in server. KESTRANE_PORT_OFFSET shifts them
 * all, so that several checkouts on one machine can build and test side by side.
 */
const offset = Number(process.env.KESTRANE_PORT_OFFSET || 0);

export const ports = {
  standIn: Number(process.env.STANDIN_PORT || 8787 + offset),
  app: 5173 + offset,
};

export const standInOrigin = `http://127.0.0.1:${ports.standIn}`;
export const appOrigin = `http://127.0.0.1:${ports.app}`;
