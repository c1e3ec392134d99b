/*
 * Checks which route an Escape key press closes when one navigator is nested in a page of another.
 * A table drives a single test body: each case opens routes on the root or the tab navigator,
 * Escape is dispatched from a chosen element, and the labels still in the document are compared
 * with those expected. The navigators are reached through their keys, which are filled while the
 * shell renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProvidersScope } from '@/provider/base/ProviderScope';
import { dialogRoute, pageRoute, sheetRoute } from './AppRoute';
import { Navigator } from './Navigator';
import { createNavigatorKey, navigatorKey } from './navigatorKey';
import type { NavigatorState } from './NavigatorState';

/** The root navigator's page holds a tab's navigator and a control of its own beside it, as the tab shell does. */
function renderShell() {
  const tabKey = createNavigatorKey('tab');
  render(
    <ProvidersScope factories={[]}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={() =>
          pageRoute(() => (
            <>
              <Navigator navigatorKey={tabKey} onGenerateRoute={() => pageRoute(() => <p>tab page</p>)} />
              <button type="button">Tab bar</button>
            </>
          ))
        }
      />
    </ProvidersScope>,
  );
  // Both keys can be read at once because Navigator assigns navigatorKey.current while rendering,
  // and render has finished by this point.
  return { root: navigatorKey.current!, tab: tabKey.current! };
}

const box = (label: string) => () => <button type="button">{label}</button>;
/**
 * Covered routes are inert or aria-hidden but stay mounted, so hidden: true is needed to count
 * them. Labels come in document order, lowest route first.
 */
const shownRoutes = () =>
  screen
    .queryAllByRole('button', { hidden: true })
    .map((button) => button.textContent)
    .filter((label) => label !== 'Tab bar');

describe('Escape', () => {
  it.each<[string, (root: NavigatorState, tab: NavigatorState) => void, string | null, string[]]>([
    ['closes a dialog while nothing has the focus', (root) => root.push(dialogRoute(box('A'))), null, []],
    ['closes a dialog from a control inside it', (root) => root.push(dialogRoute(box('A'))), 'A', []],
    ['closes a sheet that a tap outside closes', (root) => root.push(sheetRoute(box('S'))), null, []],
    [
      'leaves a sheet that a tap outside leaves',
      (root) => root.push(sheetRoute(box('S'), { barrierDismissible: false })),
      null,
      ['S'],
    ],
    [
      'closes only the topmost of two dialogs',
      (root) => {
        root.push(dialogRoute(box('A')));
        root.push(dialogRoute(box('B')));
      },
      'B',
      ['A'],
    ],
    [
      'closes nothing under a dialog that stays',
      (root) => {
        root.push(dialogRoute(box('A')));
        // B registers no Escape listener since it is not dismissible, and A's listener backs out
        // because navigator.top is B, so both stay.
        root.push(dialogRoute(box('B'), false));
      },
      null,
      ['A', 'B'],
    ],
    ["closes a tab's sheet", (_root, tab) => tab.push(sheetRoute(box('S'))), null, []],
    [
      "closes a root dialog over a tab's sheet, and only that",
      (root, tab) => {
        tab.push(sheetRoute(box('S')));
        // The root dialog makes the root page inert, and the tab's sheet with it, so the sheet's
        // own listener ignores the key.
        root.push(dialogRoute(box('A')));
      },
      null,
      ['S'],
    ],
    [
      "leaves a tab's sheet while a control outside it has the focus",
      (_root, tab) => tab.push(sheetRoute(box('S'))),
      'Tab bar',
      ['S'],
    ],
    [
      'leaves a dialog while an overlay covers its navigator',
      (root) => {
        root.push(dialogRoute(box('A')));
        // The entry draws nothing, yet it still blocks Escape: the listener looks only at the
        // number of overlay entries.
        root.insertOverlay({ id: 1, build: () => null });
      },
      null,
      ['A'],
    ],
  ])('%s', (_case, open, focused, left) => {
    const { root, tab } = renderShell();
    // push returns a promise that settles only when the route closes; void drops it, so act stays
    // synchronous instead of waiting for it.
    act(() => void open(root, tab));
    const target =
      focused === null ? document.body : screen.getByRole('button', { name: focused, hidden: true });
    act(() => void fireEvent.keyDown(target, { key: 'Escape' }));
    expect(shownRoutes()).toEqual(left);
  });
});
