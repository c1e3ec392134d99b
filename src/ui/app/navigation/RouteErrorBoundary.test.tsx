/*
 * Checks that a page which throws while drawing is contained within its own navigator. The shell
 * helper installs fake platform services, renders a tab navigator beside a button outside it, and
 * returns handles to the tab, the tap counter and the recorded errors. The tests then look for the
 * error panel inside the tab's region and tap the outside button to see that it still responds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from './AppRoute';
import { Navigator } from './Navigator';
import { createNavigatorKey, navigatorKey } from './navigatorKey';

function Broken(): never {
  throw new Error('cannot draw');
}

/** A root page holding a tab navigator and, beside it, a tab bar button that counts its taps. */
function renderShell(tabPage: () => React.ReactNode) {
  const platform = fakePlatformServices();
  // Set before rendering, because the error boundary asks for the platform services at the moment
  // it catches an error, which may be during the first render.
  setPlatformServices(platform.services);
  void platform.services.crashReporter.setCollectionEnabled(true);
  const tabKey = createNavigatorKey('tab');
  const tabTaps = vi.fn();
  const shell = () => (
    <>
      <section aria-label="tab">
        <Navigator navigatorKey={tabKey} onGenerateRoute={() => pageRoute(tabPage)} />
      </section>
      <button type="button" onClick={tabTaps}>
        Home
      </button>
    </>
  );
  render(
    <ProvidersScope factories={[]}>
      <Navigator navigatorKey={navigatorKey} onGenerateRoute={() => pageRoute(shell)} />
    </ProvidersScope>,
  );
  return { tab: () => tabKey.current!, tabTaps, records: () => crashRecords(platform) };
}
const crashRecords = (platform: ReturnType<typeof fakePlatformServices>) =>
  (platform.services.crashReporter as unknown as { records: { message: string }[] }).records;

// React logs errors caught by a boundary through console.error, so it is silenced to keep the
// expected failures out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

it('shows a failing page as an error in its own place, reported, with the way back', () => {
  const { tab, tabTaps, records } = renderShell(() => <p>tab page</p>);
  // The broken page lands at index 1 of the tab's stack, above the working one, which is why its
  // panel offers Back.
  act(() => void tab().push(pageRoute(() => <Broken />)));
  const area = within(screen.getByRole('region', { name: 'tab' }));
  expect(area.getByRole('alert').textContent).toContain('Something went wrong');
  expect(records()).toEqual([expect.objectContaining({ message: 'Error: cannot draw' })]);
  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  expect(tabTaps).toHaveBeenCalledOnce();

  // Back removes the failed route from the stack, uncovering the first page, which stayed mounted
  // beneath it.
  fireEvent.click(area.getByRole('button', { name: 'Back' }));
  expect(area.queryByRole('alert')).toBeNull();
  expect(area.getByText('tab page')).toBeDefined();
});

it('offers a reload when the first page of a stack fails', () => {
  // Here the broken page is at index 0 with nothing to return to, so the panel offers Reload
  // instead.
  const { tabTaps } = renderShell(() => <Broken />);
  const area = within(screen.getByRole('region', { name: 'tab' }));
  expect(area.getByRole('button', { name: 'Reload' })).toBeDefined();
  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  expect(tabTaps).toHaveBeenCalledOnce();
});
