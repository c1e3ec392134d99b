import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebPagePort } from './WebPagePort';

/**
 * Phones: the in-app browser over the app, with its load, navigation and close events. Web: a
 * page of another origin cannot be watched inside a frame (and often refuses framing), so it
 * opens in a browsing context of its own that cannot reach back into the app.
 */
export function capacitorWebPage(): WebPagePort {
  if (!Capacitor.isNativePlatform())
    return {
      watchesPage: false,
      open(url) {
        window.open(url, '_blank', 'noopener,noreferrer');
        return { close: () => undefined };
      },
    };
  return {
    watchesPage: true,
    open(url, events) {
      const handles: Promise<PluginListenerHandle>[] = [
        InAppBrowser.addListener('browserPageLoaded', () => events.onLoaded()),
        InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: to }) => {
          if (to) events.onNavigated(to);
        }),
        InAppBrowser.addListener('browserClosed', () => events.onClosed()),
      ];
      void InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          mediaPlaybackRequiresUserAction: true,
          android: { ...DefaultWebViewOptions.android, allowZoom: true },
        },
      });
      return {
        close() {
          for (const handle of handles) void handle.then((h) => h.remove());
          void InAppBrowser.close().catch(() => undefined);
        },
      };
    },
  };
}
