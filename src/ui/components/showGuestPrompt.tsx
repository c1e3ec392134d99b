import type { BuildContext } from '@/provider/base/BuildContext';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { AppPreferences } from '@/utils/AppPreferences';
import { alertDialog } from '@/utils/helper/alertDialog';

/**
 * Tells a guest that what they tapped needs an account. "OK" forgets everything stored and starts
 * the app again at the login page, with nothing beneath it: going back must not land in the shell
 * as if signed in.
 */
export function showGuestPrompt(context: BuildContext): Promise<unknown> {
  const toLogin = async () => {
    await AppPreferences.clearSharedPreferences();
    void context.rootNavigator.pushNamedAndRemoveAll('login');
  };
  return showDialog(context, () =>
    alertDialog(context, 'Please login to continue', () => void toLogin(), 'Alert'),
  );
}
