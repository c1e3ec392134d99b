import type { CSSProperties, ReactNode } from 'react';
import { pressOnKey } from '@/ui/components/pressOnKey';
import './TextRow.css';

/**
 * A label and its value side by side, each taking half the row. Without a value and without a
 * child the row takes no room.
 */
export function TextRow({
  label,
  value,
  top,
  bottom = 0,
  child,
  isUnderLine = false,
  onTap,
  titleStyle,
  valueStyle,
}: {
  label: string;
  value?: string;
  top: number;
  bottom?: number;
  child?: ReactNode;
  isUnderLine?: boolean;
  onTap?: () => void;
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}) {
  if (!value && child === undefined) return null;
  // classes over inline styles: a details screen commits dozens of rows at once, each inline
  // property being set one by one
  const valueLook =
    child !== undefined || valueStyle ? '' : isUnderLine ? ' text-row-link' : ' text-row-value';
  return (
    <div className="text-row" style={{ marginTop: top, marginBottom: bottom || undefined }}>
      <div className={titleStyle ? 'text-row-cell' : 'text-row-cell text-row-label'} style={titleStyle}>
        {label}
      </div>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        // a tappable picture or icon is named by its row
        aria-label={onTap && child !== undefined ? label.replace(/:\s*$/, '') : undefined}
        onClick={onTap}
        onKeyDown={onTap && pressOnKey(onTap)}
        className={`text-row-cell${valueLook}${onTap ? ' text-row-tappable' : ''}`}
        style={child === undefined ? valueStyle : undefined}
      >
        {child ?? value}
      </div>
    </div>
  );
}
