/*
 * Lays out the settings as cards of rows, each row carrying the closure that its tap runs.
 * Document rows push a web page, the guide row changes shared tab state and notifies the Home
 * controller, and the account rows depend on whether the user is a guest. Logging out and deleting
 * first pass through a dialog, and both end in `signOutOnDevice`; a deletion gets there only after
 * the server has agreed. A guest's log-in skips the dialog and clears the stored preferences
 * directly.
 */
import { Fragment, useEffect, useState } from 'react';
import { HomeProvider } from '@/controller/HomeProvider';
import { LoginProvider } from '@/controller/LoginProvider';
import { S } from '@/generated/S';
import { useBuildContext } from '@/provider/base/BuildContext';
import { useProviderRegistry, useReadProvider } from '@/provider/base/ProviderScope';
import { installedAppVersion } from '@/services/app/installedAppVersion';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { useOneAtATime } from '@/ui/components/useOneAtATime';
import { AppConstant } from '@/utils/AppConstant';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { alertDialog } from '@/utils/helper/alertDialog';
import { divider } from '@/utils/helper/divider';
import { gradient } from '@/utils/helper/gradient';
import { tokens } from '@/utils/tokens';
import { signOutOnDevice } from './signOutOnDevice';
import './SettingsScreen.css';

/**
 * The label is also the React key of the row, so it must be unique within its card.
 */
interface Row {
  label: string;
  onTap: () => void;
}

/**
 * Draws a divider before every row but the first, so three rows get two dividers and a single row
 * none.
 */
function SettingsCard({ rows }: { rows: Row[] }) {
  return (
    <div className="settings-card">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && divider(tokens.color.divider)}
          <button type="button" className="settings-row" onClick={row.onTap}>
            <span>{row.label}</span>
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth={2} />
            </svg>
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/** The Settings tab: documents, the app guide, signing in or out, deleting the account, the version. */
export function SettingsScreen() {
  const context = useBuildContext();
  // Not used for drawing; `signOutOnDevice` needs it once the account is left.
  const registry = useProviderRegistry();
  const home = useReadProvider(HomeProvider);
  const [version, setVersion] = useState<string>();
  // Only an explicit true makes a guest; false or an unset value shows the account rows.
  const guest = AppPreferences.getSignIn() === true;

  useEffect(() => {
    // A failed lookup leaves the version undefined, and the version line is then not drawn.
    void installedAppVersion().then(setVersion, () => setVersion(undefined));
  }, []);

  // Returns the tap handler instead of opening anything, so it can be called while the rows are
  // built. Commas are dropped from the title: "A, B" becomes "A B".
  const openDocument = (url: string, title: string) => () =>
    void navigatorKey.current?.pushNamed('web_view', [url, title.replaceAll(',', ''), true]);

  // `AppConstant` tells nobody when it changes, so both values are set before the listeners are
  // notified; the other way round they would still read the old tab.
  const startGuide = () => {
    AppConstant.currentTabPage = 0;
    AppConstant.appGuide = true;
    home.notifyListeners();
  };

  // Clearing is awaited so that the login screen opens on an empty store. All earlier routes are
  // removed, which leaves no way back to this screen.
  const logIn = async () => {
    await AppPreferences.clearSharedPreferences();
    navigatorKey.current?.pushNamedAndRemoveAll('login');
  };

  // The tap only opens the dialog; signing out runs from the dialog's confirm callback.
  const confirmLogout = () =>
    void showDialog(context, () =>
      alertDialog(context, S.current.logOutAlert, () => void signOutOnDevice(registry), S.current.logOut, {
        rightButtonTitle: S.current.logOut,
      }),
    );

  // the confirmation dialog stays above the request's overlay: a second Delete must not ask again
  const oneAtATime = useOneAtATime();
  // the id is read, and the server asked, before anything on the device is cleared
  const deleteAccount = () =>
    oneAtATime(async () => {
      // When the server does not confirm the deletion, the user stays signed in and nothing on the
      // device changes.
      if (await new LoginProvider().deleteUser(context)) await signOutOnDevice(registry);
    });

  // The confirm callback goes through the guarded `deleteAccount`, so repeated taps on Delete
  // share one request.
  const confirmDelete = () =>
    void showDialog(context, () =>
      alertDialog(
        context,
        S.current.deleteAccountAlert,
        () => void deleteAccount(),
        S.current.deleteAccount,
        { rightButtonTitle: S.current.delete },
      ),
    );

  return (
    <div className="settings-screen">
      {gradient()}
      <div className="settings-content">
        <h1 className="settings-title">{S.current.settings}</h1>
        <SettingsCard
          rows={[
            { label: S.current.aboutUs, onTap: openDocument(buildSettings.aboutUsUrl, S.current.aboutUs) },
            {
              label: S.current.privacyPolicy,
              onTap: openDocument(buildSettings.privacyPolicyUrl, S.current.privacyPolicy),
            },
            {
              label: S.current.termsConditions,
              onTap: openDocument(buildSettings.termsConditionsUrl, S.current.termsConditions),
            },
          ]}
        />
        <SettingsCard
          rows={[
            {
              label: S.current.disclaimer,
              onTap: openDocument(buildSettings.disclaimerUrl, S.current.disclaimer),
            },
            { label: S.current.appGuide, onTap: startGuide },
          ]}
        />
        <SettingsCard
          rows={[
            guest
              ? { label: S.current.loginBack, onTap: () => void logIn() }
              : { label: S.current.logOut, onTap: confirmLogout },
          ]}
        />
        {!guest && <SettingsCard rows={[{ label: S.current.deleteAccount, onTap: confirmDelete }]} />}
      </div>
      {version && <p className="settings-version">Version: {version}</p>}
    </div>
  );
}
