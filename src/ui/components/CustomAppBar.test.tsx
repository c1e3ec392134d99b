/*
 * Renders the app bar inside a test navigator and checks which actions it shows, the gaps between
 * them, and what taps do to the page stacks. Navigation is judged by the length of `root.stack`,
 * where 1 means that nothing lies over the first page. The tab test nests a second navigator with
 * its own stack, to tell a push inside the tab from one on the root. Fresh fake platform services
 * are set before each test, because the bar reads the device platform while it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { ApiServices } from '@/provider/base/ApiServices';
import type { FetchFunction } from '@/provider/base/RestClient';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { Navigator } from '@/ui/app/navigation/Navigator';
import { createNavigatorKey } from '@/ui/app/navigation/navigatorKey';
import { CustomAppBar } from './CustomAppBar';
import { renderInNavigator } from './testing/renderInNavigator';

const actionLabels = ['Filter', 'Search', 'Scanner', 'Notifications'];
/**
 * The result follows the order of `actionLabels`, not of the document, so the cases below prove
 * which actions exist but not where they stand. A string `name` has to match the whole accessible
 * name.
 */
const shownActions = () =>
  actionLabels.filter((label) => screen.queryByRole('button', { name: label }) !== null);

describe('CustomAppBar', () => {
  beforeEach(() => setPlatformServices(fakePlatformServices().services));

  it.each([
    [{ showActions: false, showFilter: true, showSearch: true }, []],
    [{ showActions: true }, ['Scanner', 'Notifications']],
    [{ showActions: true, notification: false }, ['Scanner']],
    [{ showActions: true, showSearch: true }, ['Search', 'Scanner', 'Notifications']],
    [
      { showActions: true, showFilter: true, showSearch: true },
      ['Filter', 'Search', 'Scanner', 'Notifications'],
    ],
  ])('with %j shows %j', (flags, expected) => {
    // The title is "Search" on purpose of the check by role: a heading with that text is no
    // button, so it does not count as the search action.
    renderInNavigator(<CustomAppBar titleLabel="Search" searchOnTap={() => undefined} {...flags} />);
    expect(shownActions()).toEqual(expected);
  });

  // The 10 stands only between filter and search, so either one alone leaves 15, 15, 20. Leaving
  // out the bell removes no gap, as both gaps around it stay.
  it.each([
    [{ showFilter: true, showSearch: true }, [10, 15, 15, 20]],
    [{ showFilter: true }, [15, 15, 20]],
    [{ showSearch: true }, [15, 15, 20]],
    [{ notification: false }, [15, 15, 20]],
  ])('with %j puts the gaps %j between the actions', (flags, gaps) => {
    renderInNavigator(<CustomAppBar showActions searchOnTap={() => undefined} {...flags} />);
    const spacers = [
      ...document.querySelectorAll<HTMLElement>('header span[aria-hidden="true"]:not([data-src])'),
    ];
    expect(spacers.map((gap) => parseFloat(gap.style.width))).toEqual(gaps);
  });

  it('opens notifications in the tab it stands in, and the scanner clears the whole history', async () => {
    const tabKey = createNavigatorKey('tab');
    const tab = () => (
      <Navigator
        navigatorKey={tabKey}
        onGenerateRoute={(name) =>
          pageRoute(() => (name === '/' ? <CustomAppBar showActions /> : <p>{name}</p>))
        }
      />
    );
    const { root } = renderInNavigator();
    act(() => void root.push(pageRoute(tab)));

    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(tabKey.current?.stack).toHaveLength(2));
    // Still the first page and the page holding the tab: the notifications went onto the tab's own
    // stack.
    expect(root.stack).toHaveLength(2);
    // Popping the tab brings the bar back, so that its scanner button can be tapped.
    act(() => tabKey.current?.pop());

    fireEvent.click(screen.getByRole('button', { name: 'Scanner' }));
    expect(root.stack).toHaveLength(1);
    expect(screen.getByText('bottom_tab_bar 1')).toBeDefined();
  });

  it('opens one list for the taps made while the notifications load, and another on a later tap', async () => {
    // Requests park their resolvers here, so the test decides when an answer arrives and taps made
    // before that fall into the loading time.
    const waiting: Array<() => void> = [];
    const fetch = vi.fn<FetchFunction>(async () => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      return new Response('[]', { status: 200 });
    });
    const { root } = renderInNavigator(<CustomAppBar showActions />, [
      [NotificationProvider, () => new NotificationProvider(new ApiServices(fetch))],
    ]);
    // The first pause lets the requests reach `fetch`, the second lets the answer open the page.
    // `splice(0)` empties the list, so a later call answers only its own requests.
    const tapAndAnswer = async (taps: number) => {
      for (let tap = 0; tap < taps; tap++)
        fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        for (const answer of waiting.splice(0)) answer();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    };

    await tapAndAnswer(2);
    expect(root.stack.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(screen.getByText('notification')).toBeDefined();
    act(() => root.pop());
    await tapAndAnswer(1);
    expect(root.stack).toHaveLength(2);
    // Three taps in all, yet two requests: the pair tapped during loading led to a single list.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('runs the search of the screen', () => {
    const searchOnTap = vi.fn();
    renderInNavigator(<CustomAppBar showActions showSearch searchOnTap={searchOnTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(searchOnTap).toHaveBeenCalledOnce();
  });

  it('goes back one page with the back arrow, which a leading view replaces', () => {
    const { root } = renderInNavigator();
    act(() => void root.push(pageRoute(() => <CustomAppBar titleLabel="Reviews" />)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(root.stack).toHaveLength(1);

    act(() => void root.push(pageRoute(() => <CustomAppBar leading={<span>logo</span>} />)));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
