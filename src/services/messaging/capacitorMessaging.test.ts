import { expect, it, vi } from 'vitest';
import type { PushMessage } from './MessagingPort';

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));
const { pushMessageOf } = await import('./capacitorMessaging');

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
  expect(pushMessageOf(notification, platform)).toEqual(expected);
});
