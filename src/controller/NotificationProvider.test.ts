/*
 * Runs the notification provider against replies prepared in advance and a clock fixed by the
 * test. setUp joins a fresh service harness, a provider and a counting listener, so no list or
 * reply passes from one test to the next. Each test queues its replies before it calls
 * notificationApi, because the harness throws on a request that has none waiting, and then reads
 * the list, the state or the listener's calls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/S';
import type { Json } from '@/provider/base/Json';
import { ProviderState } from '@/provider/base/ProviderState';
import { NotificationProvider } from './NotificationProvider';
import { serviceHarness } from './testing/serviceHarness';

beforeAll(() => S.load('en'));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Only the id and the end date vary. The start date lies before each `today` used here, so a
 * notification is dropped for its end date alone.
 */
const notification = (id: string, toDate: string): Json => ({
  id,
  from_date: '2020-01-01',
  to_date: toDate,
  notification: `<p>${id}</p>`,
  created_at: '2024-03-05T19:30:00',
});

/**
 * The provider asks the given function for the time instead of the system clock, which keeps the
 * date cases stable on whatever day they run.
 */
function setUp(today: Date) {
  const h = serviceHarness();
  const provider = new NotificationProvider(h.apiServices, () => today);
  const notified = vi.fn();
  provider.addListener(notified);
  return { ...h, provider, notified };
}

describe('notificationApi keeps what ends today or later, by calendar date', () => {
  // Months count from 0, so 11 is December. The last three cases need the year in the comparison:
  // 1 January 2027 has a smaller month and day than 16 December 2026 and is kept, while 20
  // November 2026 has a larger day number and is dropped.
  it.each([
    ['ending today at midnight', new Date(2026, 11, 16, 15, 0), '2026-12-16T00:00:00', true],
    ['ending today late', new Date(2026, 11, 16, 0, 1), '2026-12-16T23:59:59', true],
    ['ending yesterday at its last second', new Date(2026, 11, 16, 0, 0), '2026-12-15T23:59:59', false],
    ['ending on 1 January next year', new Date(2026, 11, 16), '2027-01-01', true],
    ['ending on 20 November next year', new Date(2026, 11, 16), '2027-11-20', true],
    ['ending on 20 November this year', new Date(2026, 11, 16), '2026-11-20', false],
  ])('%s', async (_case, today, toDate, kept) => {
    const h = setUp(today);
    h.reply(200, [notification('a', toDate)]);
    await h.provider.notificationApi();
    expect(h.provider.notifications.length).toBe(kept ? 1 : 0);
  });
});

describe('notificationApi replies', () => {
  const today = new Date(2026, 5, 1);

  it('keeps the reply order and notifies whatever the state', async () => {
    const h = setUp(today);
    h.reply(200, [
      notification('b', '2099-01-01'),
      notification('old', '2020-01-01'),
      notification('a', '2099-01-01'),
    ]);
    await h.provider.notificationApi();
    // "old" ended in 2020 and is filtered out; "b" stays before "a", as no sorting takes place.
    expect(h.provider.notifications.map((n) => n.id)).toEqual(['b', 'a']);
    h.offline();
    await h.provider.notificationApi();
    expect(h.provider.notifications.map((n) => n.id)).toEqual(['b', 'a']);
    // Four is two notifications for each of the two calls, the failed one included. It is a lower
    // bound, so extra notifications do not break the test.
    expect(h.notified.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('reads "No Records" as no notifications', async () => {
    const h = setUp(today);
    // The list is filled first, so that an empty list afterwards proves a replacement and not just
    // the initial value.
    h.reply(200, [notification('b', '2099-01-01')]);
    await h.provider.notificationApi();
    h.reply(200, ['No Records']);
    await h.provider.notificationApi();
    expect(h.provider.notifications).toEqual([]);
    expect(h.provider.state).toBe(ProviderState.success);
  });

  // In the first case a readable element precedes the bad one, so a list built up while reading
  // would show "a" here.
  it.each([
    [
      'an element without from_date',
      [notification('a', '2099-01-01'), { to_date: '2099-01-01', created_at: '2024-01-01' }],
    ],
    [
      'a date the parser refuses',
      [{ ...(notification('a', '2099-01-01') as object), to_date: '31/12/2099' }],
    ],
    ['an object in place of the list', { items: [] }],
  ])('keeps the previous list when a reply holds %s', async (_case, body) => {
    const h = setUp(today);
    h.reply(200, [notification('before', '2099-01-01')]);
    await h.provider.notificationApi();
    h.reply(200, body as Json);
    await h.provider.notificationApi();
    expect(h.provider.notifications.map((n) => n.id)).toEqual(['before']);
    expect(h.provider.state).toBe(ProviderState.failed);
  });

  it('reads a time with an offset as that instant', async () => {
    const h = setUp(today);
    h.reply(200, [
      { ...(notification('a', '2099-01-01') as object), created_at: '2024-03-05T19:30:00.250+05:30' },
    ]);
    await h.provider.notificationApi();
    // 19:30 at +05:30 is 14:00 UTC, and toISOString prints UTC, so the result does not depend on
    // the machine's time zone.
    expect(h.provider.notifications[0].createdAt.toISOString()).toBe('2024-03-05T14:00:00.250Z');
  });
});
