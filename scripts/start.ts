/** Runs the stand-in product-data server and the built app side by side until interrupted. */
import { appOrigin, authEmulatorOrigin, standInOrigin } from './ports';
import { startServices } from './startServices';

const services = startServices();
const stop = (code: number) => {
  services.stop();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
void services.exited.then(stop);
console.log(
  `Kestrane: app on ${appOrigin}, stand-in server on ${standInOrigin}/api/, Auth emulator on ${authEmulatorOrigin}`,
);
