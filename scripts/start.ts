/** Runs the stand-in product-data server and the built app side by side until interrupted. */
import { startServices } from './startServices';

const services = startServices();
const stop = (code: number) => {
  services.stop();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
void services.exited.then(stop);
console.log('Kestrane: app on http://127.0.0.1:5173, stand-in server on http://127.0.0.1:8787/api/');
