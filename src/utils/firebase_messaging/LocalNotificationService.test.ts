/*
 * Follows a push message from the messaging port through `FirebaseNotification` and
 * `LocalNotificationService` to a shown notification or a snack bar, and a tap back to the
 * navigator. `phone` installs fake platform services and returns the records they fill, so it has
 * to run before the code under test is called. The listener, the service instance, the messenger
 * key and the navigator key are shared by all tests in the module. The hooks therefore empty the
 * snack bars before each test and end the listener after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from '@/services/device/DevicePort';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import type { LocalNotification } from '@/services/local_notifications/LocalNotificationsPort';
import type { MessagingPort, PushMessage } from '@/services/messaging/MessagingPort';
import { setPlatformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { NavigatorState } from '@/ui/app/navigation/NavigatorState';
import { AppConstant } from '@/utils/AppConstant';
import { scaffoldMessengerKey } from '@/utils/helper/showSnackBar';
import { FirebaseNotification } from './FirebaseNotification';
import { LocalNotificationService } from './LocalNotificationService';

/**
 * The download judges a picture by its content type alone, so these bytes also serve for the PNG
 * reply.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Fields given as undefined still replace the defaults, because the spread copies them; the
 * data-only test relies on this to drop title and body.
 */
const message = (fields: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Fresh stock',
  body: 'Masala oats are back',
  hasAndroidPart: true,
  ...fields,
});

/** The app on a phone of `platform`, whose push service delivers what the test sends. */
function phone(platform: DevicePlatform, { allowed = true } = {}) {
  const shown: LocalNotification[] = [];
  const channels: string[] = [];
  const saved: Blob[] = [];
  // Does nothing until `initialize` hands over the real tap handler.
  let onTap = () => {};
  let deliver: ((message: PushMessage) => void) | undefined;
  // Listeners now registered: up by one on registration, down by one when the returned stop
  // function runs.
  let listeners = 0;
  const messaging: MessagingPort = {
    getToken: async () => 'device-token',
    unsubscribeFromTopic: async () => undefined,
    onForegroundMessage(listener) {
      listeners++;
      deliver = listener;
      return () => void listeners--;
    },
  };
  const fake = fakePlatformServices({
    device: { platform, getIdentifier: async () => 'id' },
    messaging,
    localNotifications: {
      initialize: async (tap) => void (onTap = tap),
      createChannel: async ({ id }) => void channels.push(id),
      requestPermission: async () => allowed,
      show: async (notification) => void shown.push(notification),
      // The comma expression records the picture, then yields the fixed path that the notification
      // should carry.
      savePicture: async (picture) => (saved.push(picture), 'file:///documents/attachement_img.jpg'),
    },
  });
  setPlatformServices(fake.services);
  return {
    shown,
    channels,
    saved,
    openedLinks: fake.openedLinks,
    // Looks up `onTap` at the time of the tap, since `initialize` replaces it after this object is
    // made.
    tap: () => onTap(),
    // A function, because a plain number would be copied here and stay 0.
    listeners: () => listeners,
    async send(pushed: PushMessage) {
      deliver?.(pushed);
      // The listener starts the display without returning a promise, so the outcome has to be
      // polled for. If nothing ever appears, this wait rejects.
      await vi.waitFor(() => expect(shown.length + snackBars.length).toBeGreaterThan(0));
    },
  };
}

const snackBars: Array<{ text: string; action: string; onAction: () => void }> = [];
beforeEach(() => {
  snackBars.length = 0;
  scaffoldMessengerKey.current = {
    showSnackBarWithAction: (text, action, onAction) => void snackBars.push({ text, action, onAction }),
  };
});
// `generateDeviceToken` registers with `??=`, so a listener left over would keep the next test's
// phone from ever getting one, and its messages would go nowhere.
afterEach(() => FirebaseNotification.stopForegroundMessages());

/**
 * Replacing the global works because the download's default `fetch` is looked up on each call.
 * Each call also gets a new Response, as a body can be read only once.
 */
const pictureReply = (type: string) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(jpeg, { headers: { 'content-type': type } })),
  );

describe('foreground push messages', () => {
  it('show on Android in the Norvane channel, each replacing the last, however often the shell starts', async () => {
    const app = phone('android');
    await LocalNotificationService.instance().initialize();
    // Three starts stand for a shell made again; only the first may register, or each message
    // would show three times.
    for (let start = 0; start < 3; start++) FirebaseNotification.generateDeviceToken();
    expect(app.listeners()).toBe(1);

    await app.send(message());
    await app.send(message({ title: 'Second' }));
    expect(app.channels).toEqual(['Norvane']);
    expect(app.shown).toEqual([
      {
        id: 0,
        title: 'Fresh stock',
        body: 'Masala oats are back',
        channelId: 'Norvane',
        smallIcon: 'ic_notification_icon',
        iconColor: '#032C6C',
        picturePath: undefined,
      },
      expect.objectContaining({ id: 0, title: 'Second' }),
    ]);
    // The token is stored in a promise callback that `generateDeviceToken` does not return, hence
    // the wait.
    await vi.waitFor(() => expect(AppConstant.fcmToken).toBe('device-token'));
  });

  it.each<[string, string, string | undefined]>([
    ['an image', 'image/jpeg', 'file:///documents/attachement_img.jpg'],
    ['a page in place of an image', 'text/html', undefined],
  ])('with a picture address that answers %s show the saved picture or none', async (_case, type, path) => {
    const app = phone('android');
    pictureReply(type);
    FirebaseNotification.generateDeviceToken();
    await app.send(message({ androidImageUrl: 'https://cdn.example/oats.jpg' }));
    expect(app.shown).toEqual([expect.objectContaining({ title: 'Fresh stock', picturePath: path })]);
    // A `text/html` reply is dropped by the download, so `savePicture` is never reached.
    expect(app.saved).toHaveLength(path ? 1 : 0);
  });

  it('without an Android part (a data-only message) show nothing', async () => {
    const app = phone('android');
    FirebaseNotification.generateDeviceToken();
    // Not awaited: nothing will be shown, so the wait inside `send` ends in a rejection, which is
    // swallowed here.
    app.send(message({ title: undefined, body: undefined, hasAndroidPart: false })).catch(() => undefined);
    // Leaves time for a wrongly shown notification to turn up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.shown).toEqual([]);
  });

  it('on iOS with notifications refused bring the hint whose action opens the settings', async () => {
    const app = phone('ios', { allowed: false });
    await LocalNotificationService.instance().displayNotification(
      message({ appleImageUrl: 'https://cdn.example/a.jpg' }),
    );
    expect(app.shown).toEqual([]);
    expect(app.channels).toEqual([]);
    expect(snackBars.map(({ text, action }) => [text, action])).toEqual([
      ['Please allow notification permission from settings', 'Settings'],
    ]);
    snackBars[0].onAction();
    expect(app.openedLinks).toEqual(['app-settings:']);
  });

  it('on iOS when allowed show the Apple picture', async () => {
    const app = phone('ios');
    pictureReply('image/png');
    // Both addresses are given, so the fetch list below proves that iOS asks for the Apple one
    // only.
    await LocalNotificationService.instance().displayNotification(
      message({ appleImageUrl: 'https://cdn.example/a.png', androidImageUrl: 'https://cdn.example/b.png' }),
    );
    expect(app.shown).toEqual([
      expect.objectContaining({ picturePath: 'file:///documents/attachement_img.jpg' }),
    ]);
    expect(vi.mocked(fetch).mock.calls.map(([url]) => String(url))).toEqual(['https://cdn.example/a.png']);
  });

  it('a tap opens the notifications list on the root navigator, once it exists', async () => {
    const app = phone('android');
    await LocalNotificationService.instance().initialize();
    // No root navigator is set yet, so this tap must pass without an error and is not kept for
    // later; the single `pushNamed` call below comes from the second tap.
    app.tap();
    const root = new NavigatorState('root', () => pageRoute(() => null));
    const pushNamed = vi.spyOn(root, 'pushNamed').mockResolvedValue(undefined);
    navigatorKey.current = root;
    app.tap();
    expect(pushNamed.mock.calls).toEqual([['notification']]);
    // The key is shared by the module, so the spied navigator must not stay in it.
    navigatorKey.current = null;
  });
});
