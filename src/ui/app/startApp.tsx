import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from '@/services/app_update/serviceWorker';
import { createPlatformServices } from '@/services/createPlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { startUp } from '@/startUp';
import { MyApp } from './MyApp';

/** The app behind the splash: its services, its start-up steps, then its screens in `root`. */
export async function startApp(root: HTMLElement): Promise<void> {
  setPlatformServices(createPlatformServices());
  await startUp();
  createRoot(root).render(<MyApp />);
  registerServiceWorker();
}
