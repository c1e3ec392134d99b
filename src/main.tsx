import { paintSplash } from './ui/splash/splashPicture';
import './utils/tokens.css';
import './ui/app/MyApp.css';

// the page draws the splash from its own markup; this small first chunk adopts it, and the app
// loads and starts up behind it
const root = document.getElementById('root')!;
// the app's first script run would hold back the splash's pictures: it waits for them
await paintSplash(root.querySelector<HTMLElement>('.app-frame')!);
const { startApp } = await import('./ui/app/startApp');
await startApp(root);
