/*
 * Maps each dialog name to the function that shows it, so that a controller can open a dialog with
 * a context and a name, without importing any view.
 */
import type { BuildContext, DialogName, DialogOpenArguments } from '@/provider/base/BuildContext';
import { Dialogs } from '@/ui/components/Dialogs';
import { InactiveFssaiDialog } from '@/ui/product_details/InactiveFssaiDialog';
import { showDialog } from './navigation/showDialog';

/**
 * Ties the extra arguments to the dialog name, so the compiler rejects a call with the wrong ones.
 */
type DialogOpener<K extends DialogName> = (
  context: BuildContext,
  ...argument: DialogOpenArguments<K>
) => Promise<unknown>;

/** Every dialog a controller may open by name, with the view it shows. */
const dialogs: { [K in DialogName]: DialogOpener<K> } = {
  inactive_fssai: (context) =>
    showDialog(context, () => <InactiveFssaiDialog />, { barrierDismissible: true }),
  success_sheet: (context, messageType) => new Dialogs().modalBottomSheetSuccess(context, messageType),
};

export abstract class AppDialogSetting {
  static open<K extends DialogName>(
    context: BuildContext,
    name: K,
    ...argument: DialogOpenArguments<K>
  ): Promise<unknown> {
    // TypeScript cannot link the looked-up entry to K by itself, hence the cast; the table's
    // mapped type makes it hold.
    return (dialogs[name] as DialogOpener<K>)(context, ...argument);
  }
}
