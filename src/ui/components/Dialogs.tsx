import type { BuildContext } from '@/provider/base/BuildContext';
import { platformServices } from '@/services/platformServices';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { showDialog, showModalBottomSheet } from '@/ui/app/navigation/showDialog';
import { useWillPop } from '@/ui/app/navigation/useWillPop';
import { CElement } from '@/ui/country_code/CElement';
import { codes } from '@/ui/country_code/codes';
import { SelectionDialog } from '@/ui/country_code/SelectionDialog';
import { AppPreferences } from '@/utils/AppPreferences';
import { aalertDialog, alertForceDialog } from '@/utils/helper/alertDialog';
import { FilterBottomSheetWidget } from './FilterBottomSheetWidget';
import { SuccessBottomSheetWidget } from './SuccessBottomSheetWidget';

const countryElements = () => codes.map((entry) => CElement.fromEntry(entry));

/** The newer version: the store page on a phone, the waiting version of the web build. */
const takeUpdate = () => platformServices().appUpdate.update();

/** The success sheet stays until OK; the back key leaves it for the tab shell on Home. */
function SuccessSheet({ messageType }: { messageType: string }) {
  useWillPop(() => {
    navigatorKey.current?.pushNamedAndRemoveAll('bottom_tab_bar');
    return true;
  });
  return <SuccessBottomSheetWidget messageType={messageType} />;
}

/** Opens the app's shared sheets and dialogs over the calling screen. */
export class Dialogs {
  modalBottomSheetSuccess(context: BuildContext, messageType: string): Promise<unknown> {
    return showModalBottomSheet(context, () => <SuccessSheet messageType={messageType} />, {
      barrierDismissible: false,
    });
  }

  /** The country dialling-code picker; the caller closes it when `onSelect` is called. */
  showSelectionDialog(context: BuildContext, onSelect: (element: CElement) => void): Promise<unknown> {
    return showDialog(context, () => <SelectionDialog elements={countryElements()} onSelect={onSelect} />);
  }

  showForceUpdate(context: BuildContext): Promise<unknown> {
    return showDialog(context, () => alertForceDialog(context, takeUpdate));
  }

  showUpdateAvailable(context: BuildContext): Promise<unknown> {
    const skip = () => void AppPreferences.addSharedPreferences('skip', 'isForceUpdate');
    return showDialog(context, () => aalertDialog(context, skip, takeUpdate));
  }

  modalBottomSheetFilter(context: BuildContext): Promise<unknown> {
    return showModalBottomSheet(context, () => <FilterBottomSheetWidget />, {
      maxHeightFraction: 0.7,
      enableDrag: true,
    });
  }
}
