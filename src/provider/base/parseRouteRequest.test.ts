import { describe, expect, it } from 'vitest';
import type { RouteNavigator } from './BuildContext';
import { parseRouteRequest } from './parseRouteRequest';
import type { RouteRequest } from './RouteArguments';

describe('parseRouteRequest', () => {
  // A row holds the test's title, the name, the argument and the expected request. Name and
  // argument are typed unknown so that misfits such as 7 or '1' can be passed without casts. The
  // rows cover both ends of a list's length: one place given for `web_view` comes back as three,
  // while three given for `otp_screen`, which takes two, are refused.
  it.each<[string, unknown, unknown, RouteRequest | undefined]>([
    ['a route without an argument', 'notification', undefined, { name: 'notification', argument: undefined }],
    ['a null for no argument', 'login', null, { name: 'login', argument: undefined }],
    ['an argument where none is taken', 'login', 'x', undefined],
    ['a tab index', 'bottom_tab_bar', 1, { name: 'bottom_tab_bar', argument: 1 }],
    ['no tab index', 'bottom_tab_bar', undefined, { name: 'bottom_tab_bar', argument: undefined }],
    ['a tab that does not exist', 'bottom_tab_bar', 4, undefined],
    ['a tab index as text', 'bottom_tab_bar', '1', undefined],
    [
      'a web page with its address only',
      'web_view',
      ['https://example.in/terms'],
      { name: 'web_view', argument: ['https://example.in/terms', undefined, undefined] },
    ],
    [
      'a web page with title and loader flag',
      'web_view',
      ['https://example.in', 'Terms', true],
      { name: 'web_view', argument: ['https://example.in', 'Terms', true] },
    ],
    ['a web page without its address', 'web_view', [null, 'Terms'], undefined],
    ['a web page with a flag as text', 'web_view', ['https://example.in', 'Terms', 'yes'], undefined],
    ['a bare address in place of the list', 'web_view', 'https://example.in', undefined],
    [
      'a search of a brand',
      'search_screen',
      [null, null, false, 'Dairy Co', null, null],
      {
        name: 'search_screen',
        argument: [undefined, undefined, false, 'Dairy Co', undefined, undefined],
      },
    ],
    ['a search without its flag', 'search_screen', ['Promotions', []], undefined],
    ['products that are not list items', 'search_screen', ['Promotions', [{ gtin: '1' }], false], undefined],
    ['a list longer than the route takes', 'otp_screen', ['+91', 'a@b.in', 'extra'], undefined],
    ['a review list', 'reviews', ['8901234567890'], { name: 'reviews', argument: ['8901234567890'] }],
    ['a GTIN as a number', 'reviews', [8901234567890], undefined],
    ['a name outside the table', 'camera', undefined, undefined],
    ['a name of the object prototype', 'toString', undefined, undefined],
    ['a name that is no text', 7, undefined, undefined],
  ])('%s', (_, name, argument, expected) => {
    // `toEqual` tells null from undefined inside a list, so the brand search passes only if its
    // four nulls were turned into undefined.
    expect(parseRouteRequest(name, argument)).toEqual(expected);
  });
});

// The route table's types: each line below must keep failing to compile.
export function wrongPushesDoNotCompile(navigator: RouteNavigator): void {
  // @ts-expect-error a name outside the table
  void navigator.pushNamed('camera');
  // @ts-expect-error an argument for a route that takes none
  void navigator.pushNamed('product_details', 1);
  // @ts-expect-error a tab that does not exist
  void navigator.pushNamedAndRemoveAll('bottom_tab_bar', 7);
  // @ts-expect-error the web page needs its address
  void navigator.pushNamed('web_view');
  // @ts-expect-error the title comes after the address
  void navigator.pushReplacementNamed('web_view', [undefined, 'Terms']);
  // @ts-expect-error the search needs all six places
  void navigator.pushNamed('search_screen', ['Promotions']);
  // These last two pushes carry no expected error and have to compile: the first fills all three
  // places of the web page's list, the second leaves out an argument whose type admits undefined.
  void navigator.pushNamed('web_view', ['https://example.in', '', true]);
  void navigator.pushNamedAndRemoveAll('bottom_tab_bar');
}
