import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './services/app_update/serviceWorker';
import { createPlatformServices } from './services/createPlatformServices';
import { setPlatformServices } from './services/platformServices';
import { startUp } from './startUp';
import { MyApp } from './ui/app/MyApp';

setPlatformServices(createPlatformServices());
await startUp();
createRoot(document.getElementById('root')!).render(<MyApp />);
registerServiceWorker();
