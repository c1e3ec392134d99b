import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { Scaffold } from '@/ui/components/Scaffold';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import { navigatorKey } from './navigation/navigatorKey';
import './PendingScreen.css';

/**
 * Stands in for a screen that this version does not have yet: its title and a way back, and,
 * where the screen would lead into the app (tutorial, sign-in), a way on to the tab shell.
 */
export function PendingScreen({
  title,
  showBack = true,
  showActions = false,
  goOnLabel,
}: {
  title: string;
  showBack?: boolean;
  showActions?: boolean;
  goOnLabel?: string;
}) {
  return (
    <Scaffold
      background={gradient()}
      appBar={
        <CustomAppBar
          titleLabel={title}
          leading={showBack ? undefined : <span />}
          showActions={showActions}
        />
      }
      body={
        <div className="pending-screen">
          <p style={AppStyle.greyLite14}>{title} is not available in this version of the app yet.</p>
          {goOnLabel && (
            <CustomButton
              radius={10}
              label={goOnLabel}
              onPressed={() => navigatorKey.current?.pushNamedAndRemoveAll('bottom_tab_bar')}
            />
          )}
        </div>
      }
    />
  );
}
