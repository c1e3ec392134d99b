import type { CSSProperties } from 'react';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import type { NavigatorState } from '@/ui/app/navigation/NavigatorState';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import './alertDialog.css';

export interface IosAlertAction {
  label: string;
  /** Gets the navigator that holds the dialog, so that an action can close it. */
  onPressed: (navigator: NavigatorState) => void;
}

/** The alert view the dialog builders share; it sits inside a dialog route. */
export function IosAlert({
  title,
  message,
  actions,
}: {
  title: string;
  message: string;
  actions: IosAlertAction[];
}) {
  const navigator = useNavigator();
  const box = { background: appColors.white, '--ios-alert-hairline': appColors.greyLight } as CSSProperties;
  return (
    <div className="ios-alert" role="alertdialog" aria-label={title} style={box}>
      <div className="ios-alert-content">
        <p style={AppStyle.textBlack17}>{title}</p>
        <p style={AppStyle.blackLite13}>{message}</p>
      </div>
      <div className="ios-alert-actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="ios-alert-button"
            style={AppStyle.blueLite17}
            onClick={() => action.onPressed(navigator)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
