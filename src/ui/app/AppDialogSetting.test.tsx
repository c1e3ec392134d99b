/*
 * Runs a real controller call against a canned reply and checks the dialog it opens through the
 * context, from its route settings to its closing by a tap on the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { ApiServices } from '@/provider/base/ApiServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';

describe('dialogs a controller opens through the context', () => {
  it('the inactive-licence dialog is a bare alert that a tap outside closes', async () => {
    // A successful answer with an empty record list is what leads the controller to the
    // inactive-licence dialog here.
    const reply = { currentPageNo: 1, totalPages: 1, paginationListRecords: [] };
    const provider = new BarCodeProvider(
      new ApiServices(async () => new Response(JSON.stringify(reply), { status: 200 })),
    );
    const { context, root } = renderInNavigator(<p>screen</p>);
    await act(() => provider.getFssaiLicenceInfo('10012345000123', '', context));
    const dialog = root.top;
    expect([dialog?.kind, dialog?.barrierDismissible]).toEqual(['dialog', true]);
    expect(screen.getByText('Inactive FSSAI').style.height).toBe('100px');
    // With no button in the dialog, the barrier tap below is the way to close it on screen.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(screen.queryByText('Inactive FSSAI')).toBeNull();
  });
});
