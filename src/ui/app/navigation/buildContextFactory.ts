/*
 * Wraps a screen in a context that carries its navigator, its providers and the app's messages.
 * Calls that open something pass that same context on, so what they show belongs to the screen.
 */
import type { BuildContext, BuildContextFactory } from '@/provider/base/BuildContext';
import { AppDialogSetting } from '@/ui/app/AppDialogSetting';
import { showSnackBar } from '@/utils/helper/showSnackBar';
import { ProgressLoader } from '@/utils/loader/ProgressLoader';
import { navigatorKey } from './navigatorKey';
import type { NavigatorState } from './NavigatorState';

/** The contexts of the screens one navigator shows, with the app's own snack bar, overlay and dialogs. */
export function buildContextFactory(navigator: NavigatorState): BuildContextFactory {
  return (screen) => {
    const context: BuildContext = {
      // A getter, so a context held across an await still reports the screen's present state.
      get mounted() {
        return screen.mounted;
      },
      read: (type) => screen.read(type),
      navigator,
      // Looked up on access because the root key starts as null; until it is filled, this
      // navigator stands in.
      get rootNavigator() {
        return navigatorKey.current ?? navigator;
      },
      showSnackBar: (text, options) => showSnackBar(text, context, options),
      showProgress: () => ProgressLoader.show(context),
      hideProgress: () => ProgressLoader.hide(),
      showDialog: (name, ...argument) => AppDialogSetting.open(context, name, ...argument),
    };
    return context;
  };
}
