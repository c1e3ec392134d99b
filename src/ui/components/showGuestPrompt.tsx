import { AppPreferences } from '../../utils/AppPreferences';
import { alertDialog } from '../../utils/helper/alertDialog';
import type { BuildContext } from '../../provider/base/BuildContext';
import { showDialog } from '../app/navigation/showDialog';

/** Tells a guest that what they tapped needs an account; "OK" forgets the guest and opens the login. */
export function showGuestPrompt(context: BuildContext): Promise<unknown> {
  const toLogin = async () => {
    await AppPreferences.clearSharedPreferences();
    void context.rootNavigator.pushReplacementNamed('login');
  };
  return showDialog(context, () =>
    alertDialog(context, 'Please login to continue', () => void toLogin(), 'Alert'),
  );
}
