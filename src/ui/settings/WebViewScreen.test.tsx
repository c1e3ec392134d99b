/*
 * Pushes the web page screen over a plain settings page and checks what stays on the route stack,
 * which addresses reached the platform and what is drawn. The fake's default page service covers
 * the case where the screen leaves at once; watchedPages swaps in one whose recorded events the
 * tests fire by hand, playing the browser's part. The swap must come before openPage, because the
 * screen's effect reads the service when it mounts.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import type { WebPageEvents } from '@/services/web_page/WebPagePort';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { AppPreferences } from '@/utils/AppPreferences';
import { WebViewScreen } from './WebViewScreen';

let platform: ReturnType<typeof fakePlatformServices>;
beforeEach(async () => {
  platform = fakePlatformServices();
  setPlatformServices(platform.services);
  await AppPreferences.init(platform.services.preferences);
});

/** A watched page, as the phones' in-app browser reports it. */
function watchedPages() {
  const opened: Array<{ url: string; events: WebPageEvents; closed: boolean }> = [];
  platform.services.webPage = {
    watchesPage: true,
    open(url, events) {
      const page = { url, events, closed: false };
      opened.push(page);
      // Closing only sets the flag and doesn't fire onClosed, so a pop seen after it comes from
      // the screen's own code.
      return { close: () => void (page.closed = true) };
    },
  };
  return opened;
}

function openPage(url: string, { title = 'Privacy Policy', showLoader = true } = {}) {
  const { root } = renderInNavigator(<p>settings</p>);
  // act runs the screen's effect too: on return the page has already been opened or handed
  // outside.
  act(
    () => void root.push(pageRoute(() => <WebViewScreen url={url} title={title} showLoader={showLoader} />)),
  );
  return root;
}

describe('in-app web page', () => {
  it('web build: opens the page in a context of its own and leaves at once', () => {
    const root = openPage('https://example.org/privacy');
    expect(platform.openedPages).toEqual(['https://example.org/privacy']);
    // One route is the settings page alone; two would mean the web page screen is still on top.
    expect(root.stack).toHaveLength(1);
  });

  it('phones: a spinner until the page has loaded, and back when the user closes it', () => {
    const pages = watchedPages();
    const root = openPage('https://example.org/privacy');
    expect(document.querySelector('svg.spinner')).not.toBeNull();
    act(() => pages[0].events.onLoaded());
    expect(document.querySelector('svg.spinner')).toBeNull();
    act(() => pages[0].events.onClosed());
    expect(root.stack).toHaveLength(1);
  });

  it('a mail link inside the page closes it and goes to the mail app', () => {
    const pages = watchedPages();
    const root = openPage('https://example.org/contact');
    // The word mailto inside a query doesn't count: this address stays in the page and both routes
    // remain. Only the next one, with mailto as its scheme, closes the page, pops and launches.
    act(() => pages[0].events.onNavigated('https://example.org/contact?ref=mailto'));
    expect(root.stack).toHaveLength(2);
    act(() => pages[0].events.onNavigated('mailto:care@example.org'));
    expect(pages[0].closed).toBe(true);
    expect(root.stack).toHaveLength(1);
    expect(platform.openedLinks).toEqual(['mailto:care@example.org']);
  });

  it('an address that is no web page is handed outside and never shown', () => {
    watchedPages();
    const root = openPage('tel:+911800123456');
    expect(platform.openedLinks).toEqual(['tel:+911800123456']);
    expect(root.stack).toHaveLength(1);
  });

  // Without a marker nothing is stored, the read gives undefined and showActions is false.
  it.each([
    [undefined, 0],
    ['kst', 1],
  ])('sign-in marker %s: %i bell in the app bar', async (marker, bells) => {
    watchedPages();
    if (marker) await AppPreferences.addSharedPreferences(marker, 'access_token');
    openPage('https://example.org/terms');
    expect(screen.queryAllByRole('button', { name: 'Notifications' })).toHaveLength(bells);
  });
});
