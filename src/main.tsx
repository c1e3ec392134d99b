import { paintSplash } from './ui/splash/splashPicture';
import './utils/tokens.css';
import './ui/app/MyApp.css';

// the splash shows from this small first chunk; the app loads and starts up behind it
const root = document.getElementById('root')!;
const frame = document.createElement('div');
frame.className = 'app-frame';
root.append(frame);
// the app's first script run would hold back the splash's own paint: it waits for the pictures
await paintSplash(frame);
const { startApp } = await import('./ui/app/startApp');
await startApp(root);
