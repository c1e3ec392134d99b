import type { ReactNode } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';
import { IosAlert } from './IosAlert';

// The app's three alert builders, in the iOS alert style; callers show them with `showDialog`.
// Each closes through the navigator that holds the dialog, which need not be the caller's, so
// the caller's context is not used.

/**
 * A yes-or-no question: "Cancel" closes the dialog and then
 * runs `onPressedLeftButton`; the right button ("OK" unless named) runs `onConfirm` only, so a
 * caller that navigates replaces the dialog itself.
 */
export function alertDialog(
  _context: BuildContext,
  message: string,
  onConfirm: () => void,
  title: string,
  {
    onPressedLeftButton,
    rightButtonTitle = 'OK',
  }: { onPressedLeftButton?: () => void; rightButtonTitle?: string } = {},
): ReactNode {
  return (
    <IosAlert
      title={title}
      message={message}
      actions={[
        {
          label: 'Cancel',
          onPressed: (navigator) => {
            navigator.pop('Cancel');
            onPressedLeftButton?.();
          },
        },
        { label: rightButtonTitle, onPressed: onConfirm },
      ]}
    />
  );
}

/**
 * The optional-update question: "Skip" closes the dialog and then runs `onSkip`; "Update" runs
 * `onUpdate` and leaves the dialog open, so it is still there when the user comes back from the
 * store.
 */
export function aalertDialog(_context: BuildContext, onSkip: () => void, onUpdate: () => void): ReactNode {
  return (
    <IosAlert
      title="Update App?"
      message="A new version of app is available"
      actions={[
        {
          label: 'Skip',
          onPressed: (navigator) => {
            navigator.pop();
            onSkip();
          },
        },
        { label: 'Update', onPressed: onUpdate },
      ]}
    />
  );
}

/**
 * The mandatory-update notice: its one button closes the dialog with "Update" and then runs
 * `onUpdate`.
 */
export function alertForceDialog(_context: BuildContext, onUpdate: () => void): ReactNode {
  return (
    <IosAlert
      title="Update App?"
      message="A new version of app is available on the AppStore. Please update the app to continue."
      actions={[
        {
          label: 'Update',
          onPressed: (navigator) => {
            navigator.pop('Update');
            onUpdate();
          },
        },
      ]}
    />
  );
}
