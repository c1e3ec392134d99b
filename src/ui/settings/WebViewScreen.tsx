import { useEffect, useState } from 'react';
import { platformServices } from '@/services/platformServices';
import { webPageStep } from '@/services/web_page/webPageNavigation';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { Scaffold } from '@/ui/components/Scaffold';
import { Spinner } from '@/ui/components/Spinner';
import { AppPreferences } from '@/utils/AppPreferences';
import { urlLauncher } from '@/utils/helper/urlLauncher';

/**
 * One web page (a document, the platform page). The phones show it in the in-app browser over
 * this screen and come back here when it closes; the web build opens it in a browsing context
 * of its own and this screen leaves at once.
 */
export function WebViewScreen({
  url,
  title,
  showLoader,
}: {
  url: string;
  title?: string;
  showLoader?: boolean;
}) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState(false);
  const [signInMarker] = useState(() => AppPreferences.getValueShared('access_token'));

  useEffect(() => {
    const leaveFor = (address: string) => {
      navigator.pop();
      urlLauncher(address);
    };
    if (webPageStep(url) === 'outside') {
      leaveFor(url);
      return;
    }
    const webPage = platformServices().webPage;
    const session = webPage.open(url, {
      onLoaded: () => setLoaded(true),
      onNavigated: (to) => {
        if (webPageStep(to) !== 'outside') return;
        session.close();
        leaveFor(to);
      },
      onClosed: () => navigator.pop(),
    });
    if (!webPage.watchesPage) navigator.pop();
    return () => session.close();
  }, [navigator, url]);

  return (
    <Scaffold
      appBar={
        <CustomAppBar titleLabel={title} centerTitle={false} showActions={signInMarker !== undefined} />
      }
      body={
        showLoader === true &&
        !loaded && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner size={40} />
          </div>
        )
      }
    />
  );
}
