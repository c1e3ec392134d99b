/*
 * Mounts a page in a navigator, opens each alert builder's dialog over it and presses its buttons
 * by their labels. The checks tell apart whether a button closes the dialog and whether its
 * callback runs before or after that. The order is read from the navigator's stack length, noted
 * inside the callback itself, where 1 means only the page is left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/provider/base/BuildContext';
import type { NavigatorState } from '@/ui/app/navigation/NavigatorState';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { aalertDialog, alertDialog, alertForceDialog } from './alertDialog';

/** Opens the dialog the way callers do and tells what it closed with. */
function open(build: (context: BuildContext, root: NavigatorState) => ReactNode) {
  const { context, root } = renderInNavigator(<p>screen</p>);
  // A starting value that no button closes with, so a dialog closed without a result (undefined)
  // can be told from one still open.
  let closedWith: unknown = 'still open';
  act(() => {
    void showDialog(context, () => build(context, root)).then((result) => (closedWith = result));
  });
  const isOpen = () => screen.queryByRole('alertdialog') !== null;
  return { isOpen, closedWith: () => closedWith };
}

const press = async (label: string) => {
  // The async act also lets the promise from `showDialog` settle, so `closedWith` is up to date
  // once the press returns.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
};

describe('alertDialog', () => {
  it.each([
    [undefined, 'OK'],
    ['Delete', 'Delete'],
  ])(
    'with right title %s labels the right button %s, which runs the action and leaves the dialog',
    async (rightButtonTitle, label) => {
      const onConfirm = vi.fn();
      const dialog = open((context) =>
        alertDialog(context, 'Please login to continue', onConfirm, 'Alert', { rightButtonTitle }),
      );
      await press(label);
      expect(onConfirm).toHaveBeenCalledOnce();
      expect(dialog.isOpen()).toBe(true);
    },
  );

  it('closes on Cancel with the result "Cancel" when there is no left action', async () => {
    const onConfirm = vi.fn();
    const dialog = open((context) => alertDialog(context, 'Delete your account?', onConfirm, 'Alert'));
    await press('Cancel');
    expect(dialog.isOpen()).toBe(false);
    expect(dialog.closedWith()).toBe('Cancel');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('runs the left action once the dialog is closed', async () => {
    // Starts at 0, so a left action that never ran fails the check for 1 just as one run too early
    // does.
    let stackAtLeftAction = 0;
    open((context, root) =>
      alertDialog(context, 'Leave?', vi.fn(), 'Alert', {
        onPressedLeftButton: () => (stackAtLeftAction = root.stack.length),
      }),
    );
    await press('Cancel');
    expect(stackAtLeftAction).toBe(1);
  });
});

describe('update dialogs', () => {
  it('optional: Update opens the store and stays, Skip closes before skipping', async () => {
    let stackAtSkip = 0;
    const onUpdate = vi.fn();
    const dialog = open((context, root) =>
      aalertDialog(context, () => (stackAtSkip = root.stack.length), onUpdate),
    );
    await press('Update');
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(dialog.isOpen()).toBe(true);
    await press('Skip');
    expect(dialog.isOpen()).toBe(false);
    expect(stackAtSkip).toBe(1);
    // Skip pops without a value, so the result moves from "still open" to undefined.
    expect(dialog.closedWith()).toBeUndefined();
  });

  it('mandatory: Update closes with "Update" before opening the store', async () => {
    let stackAtUpdate = 0;
    const dialog = open((context, root) =>
      alertForceDialog(context, () => (stackAtUpdate = root.stack.length)),
    );
    await press('Update');
    // A callback run before the pop would have counted the dialog's route as well.
    expect(stackAtUpdate).toBe(1);
    expect(dialog.closedWith()).toBe('Update');
  });
});
