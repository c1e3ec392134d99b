/*
 * Checks how a plugin notification becomes a PushMessage, and that the device token arrives
 * whatever happens to the permission request. The Firebase plugin is replaced by mock functions
 * shared by all cases, so each token case first clears the permission mock and then sets its
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './MessagingPort';

/**
 * vi.mock is moved to the top of the file, so the object its factory hands out has to be created
 * up there too.
 */
const fcm = vi.hoisted(() => ({
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
  getToken: vi.fn(async () => ({ token: 'device-token' })),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: fcm }));
const { capacitorMessaging, pushMessageOf } = await import('./capacitorMessaging');

const image = 'https://cdn.example/p.jpg';

it.each<[string, Parameters<typeof pushMessageOf>, PushMessage]>([
  [
    'an Android notification with a picture',
    [{ title: 'T', body: 'B', image }, 'android'],
    { title: 'T', body: 'B', androidImageUrl: image, appleImageUrl: undefined, hasAndroidPart: true },
  ],
  [
    'an Android data-only message',
    [{ data: { promo: '1' } }, 'android'],
    {
      title: undefined,
      body: undefined,
      androidImageUrl: undefined,
      appleImageUrl: undefined,
      hasAndroidPart: false,
    },
  ],
  [
    'an iOS notification with a picture',
    [{ title: 'T', image }, 'ios'],
    { title: 'T', body: undefined, androidImageUrl: undefined, appleImageUrl: image, hasAndroidPart: false },
  ],
])('%s', (_case, [notification, platform], expected) => {
  // toEqual treats a key holding undefined like a missing one, so these cases pin the values, not
  // which keys exist.
  expect(pushMessageOf(notification, platform)).toEqual(expected);
});

describe('the device token does not wait on the notification permission', () => {
  it.each([
    [
      'Android, permission refused: asked, token all the same',
      'android',
      async () => ({ receive: 'denied' }),
      1,
    ],
    [
      'Android, the permission request fails: token all the same',
      'android',
      async () => Promise.reject(new Error('no activity')),
      1,
    ],
    [
      'Android, the permission dialog still open: token all the same',
      'android',
      () => new Promise<never>(() => undefined),
      1,
    ],
    // the iOS permission is asked when a message is to be shown, not at start-up
    ['iOS: nothing asked at start-up', 'ios', async () => ({ receive: 'granted' }), 0],
  ] as const)('%s', async (_case, platform, answer, asked) => {
    // mockClear forgets the calls of earlier cases, so the count below is this case's own.
    fcm.requestPermissions.mockClear().mockImplementationOnce(answer);
    // One case's permission promise never settles: a getToken that awaited it would hang here
    // until the test timed out.
    await expect(capacitorMessaging(platform).getToken()).resolves.toBe('device-token');
    expect(fcm.requestPermissions).toHaveBeenCalledTimes(asked);
  });
});
