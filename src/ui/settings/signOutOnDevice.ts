import type { ProviderRegistry } from '@/provider/base/ProviderScope';
import { platformServices } from '@/services/platformServices';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { AppPreferences } from '@/utils/AppPreferences';

/**
 * Ends the session on this device: the cloud sign-in, every stored preference but the
 * first-start flag, and the controllers holding the user's lists and product; then the login
 * screen alone, so back cannot return to the previous user's tabs.
 */
export async function signOutOnDevice(registry: ProviderRegistry): Promise<void> {
  const showTutorial = AppPreferences.getValueShared('show_Tutorial');
  await AppPreferences.clearSharedPreferences();
  if (showTutorial !== undefined) await AppPreferences.addSharedPreferences(showTutorial, 'show_Tutorial');
  await platformServices()
    .auth.signOut()
    .catch(() => undefined);
  registry.forgetMade();
  navigatorKey.current?.pushNamedAndRemoveAll('login');
}
