/*
 * Exercises the route stack without drawing anything: results handed back by pops, replacements,
 * cleared history, refused back actions and routes prepared ahead. Each case drives a
 * NavigatorState directly and then reads its stack, its prepared route or a completion promise.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute, pageRoute } from './AppRoute';
import { NavigatorState } from './NavigatorState';

/**
 * The build function returns the route's own name, so calling build on each stack entry lists the
 * stack as plain strings, bottom first.
 */
const named = (name: string) => pageRoute(() => name);
const names = (navigator: NavigatorState) => navigator.stack.map((route) => route.build());

describe('NavigatorState', () => {
  it('hands a popped result back to the page that pushed', async () => {
    const navigator = new NavigatorState('test', named);
    // Left unawaited on purpose: the promise settles only when the pop below completes the route,
    // so awaiting it here would never finish.
    const result = navigator.pushNamed('add_product');
    navigator.pop('photo.jpg');
    await expect(result).resolves.toBe('photo.jpg');
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the first route, and maybePop says so', async () => {
    const navigator = new NavigatorState('test', named);
    navigator.pop();
    expect(names(navigator)).toEqual(['/']);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('replaces a dialog with a page, so the dialog disappears', () => {
    const navigator = new NavigatorState('test', named);
    navigator.push(dialogRoute(() => 'dialog'));
    // The dialog is the top route, so only it is swapped out: ['/', dialog] becomes ['/',
    // 'confirm_product_photo'].
    navigator.pushReplacementNamed('confirm_product_photo');
    expect(names(navigator)).toEqual(['/', 'confirm_product_photo']);
  });

  it('clears the history and completes every removed route', async () => {
    const navigator = new NavigatorState('test', named);
    const details = navigator.pushNamed('product_details');
    navigator.pushNamedAndRemoveAll('bottom_tab_bar', 1);
    await expect(details).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['bottom_tab_bar']);
  });

  it('lets the top route refuse a back, and skips the pop when its handler navigated', async () => {
    const navigator = new NavigatorState('test', named);
    navigator.push(named('sheet'));
    const sheet = navigator.top!;
    sheet.addWillPop(() => false);
    // True means the back action was handled, not that something was popped; a refusal counts as
    // handled, so the sheet stays on top.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.top).toBe(sheet);

    const other = new NavigatorState('test', named);
    other.push(named('success sheet'));
    other.top!.addWillPop(() => {
      // The handler leaves a single new route before maybePop resumes. The top is no longer the
      // route that was asked, so maybePop returns true there; going on to canPop would have given
      // false.
      other.pushNamedAndRemoveAll('bottom_tab_bar');
      return true;
    });
    await expect(other.maybePop()).resolves.toBe(true);
    expect(names(other)).toEqual(['bottom_tab_bar']);
  });

  it('shows a prepared route when it is the one replaced in, and drops it otherwise', () => {
    const navigator = new NavigatorState('test', named, 'splash');
    navigator.prepareNamed('login');
    const prepared = navigator.prepared;
    expect(names(navigator)).toEqual(['splash']);
    navigator.pushReplacementNamed('login');
    // Every route gets its own id, so this equality holds only if the prepared route itself was
    // used, not a second one built for the same name.
    expect(navigator.stack).toEqual([prepared]);
    expect(navigator.prepared).toBeUndefined();

    // Three ways to lose a prepared route: a replacement under another name, a plain push, and a
    // cleared history. The last asks for the very name that was prepared and still builds a new
    // route, since only the replacing methods by name take the prepared one.
    for (const go of [
      (other: NavigatorState) => other.pushReplacementNamed('tutorial'),
      (other: NavigatorState) => other.pushNamed('web_view', ['https://example.com']),
      (other: NavigatorState) => other.pushNamedAndRemoveAll('bottom_tab_bar'),
    ]) {
      const other = new NavigatorState('test', named, 'splash');
      other.prepareNamed('bottom_tab_bar');
      const stale = other.prepared;
      go(other);
      expect(other.prepared).toBeUndefined();
      expect(other.stack).not.toContain(stale);
    }
  });

  it('replaces a covered route in its own place, under the pages pushed over it meanwhile', async () => {
    const navigator = new NavigatorState('test', named, 'splash');
    const splash = navigator.top!;
    navigator.pushNamed('notification');
    navigator.prepareNamed('bottom_tab_bar');
    const shell = navigator.prepared;
    // The name matches and both arguments are undefined, so the prepared shell takes index 0 while
    // 'notification' keeps index 1.
    navigator.replaceRouteNamed(splash, 'bottom_tab_bar');
    expect(names(navigator)).toEqual(['bottom_tab_bar', 'notification']);
    expect(navigator.stack[0]).toBe(shell);
    await expect(splash.completion).resolves.toBeUndefined();

    // a route already gone is replaced nowhere
    navigator.replaceRouteNamed(splash, 'login');
    expect(names(navigator)).toEqual(['bottom_tab_bar', 'notification']);
  });
});
