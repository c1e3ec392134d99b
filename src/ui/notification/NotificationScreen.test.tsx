/*
 * Loads two notification lists in turn through a real NotificationProvider and checks that the
 * mounted screen shows the second list alone, in order. The first list has a repeated id and a
 * missing one, the input under which tiles keyed by id could be left behind when React reconciles
 * the lists.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { NotificationProvider } from '@/controller/NotificationProvider';
import { serviceHarness } from '@/controller/testing/serviceHarness';
import { S } from '@/generated/S';
import type { Json } from '@/provider/base/Json';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { NotificationScreen } from './NotificationScreen';

beforeAll(() => {
  S.load('en');
  setPlatformServices(fakePlatformServices().services);
});

/**
 * Leaves the id key out altogether when id is undefined. The dates run from 2020 to 2099, so a
 * filter on ended notifications keeps these.
 */
const notification = (id: string | undefined, text: string): Json => ({
  ...(id === undefined ? {} : { id }),
  from_date: '2020-01-01',
  to_date: '2099-01-01',
  notification: `<p>${text}</p>`,
  created_at: '2024-03-05T19:30:00',
});

it('shows exactly the notifications held, when a new list replaces one whose ids repeat or are missing', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = serviceHarness();
  const provider = new NotificationProvider(h.apiServices);
  h.reply(200, [notification('2', 'Y1'), notification('2', 'Y2'), notification(undefined, 'Y3')]);
  await provider.notificationApi();
  // The screen gets the same provider instance that the test goes on to reload, so the second load
  // reaches the mounted tree.
  renderInNavigator(<NotificationScreen />, [[NotificationProvider, () => provider]]);
  expect(screen.getByText('3 Notifications')).not.toBeNull();

  h.reply(200, [notification('1', 'X1'), notification('2', 'X2'), notification('3', 'X3')]);
  // act lets the state updates of the reload reach the DOM before the assertions read it.
  await act(() => provider.notificationApi());

  expect(screen.getByText('3 Notifications')).not.toBeNull();
  // The pattern matches a whole text such as X1 and so passes over the heading and the count line.
  // A leftover Y tile would appear here as an extra entry.
  const tiles = screen.getAllByText(/^[XY]\d$/).map((element) => element.textContent);
  expect(tiles).toEqual(['X1', 'X2', 'X3']);
});
