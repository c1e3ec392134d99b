import type { CSSProperties, ReactNode } from 'react';
import { pressOnKey } from '@/ui/components/pressOnKey';
import { appColors } from '@/utils/appColors';

const defaultTitleStyle: CSSProperties = { color: appColors.black, fontSize: 12, fontWeight: 500 };
const plainValue: CSSProperties = { color: appColors.black, fontSize: 12, fontWeight: 400 };
const linkValue: CSSProperties = {
  color: appColors.linkBlue,
  fontSize: 12,
  fontWeight: 400,
  textDecoration: 'underline',
};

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
  titleStyle = defaultTitleStyle,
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
  const style = valueStyle ?? (isUnderLine ? linkValue : plainValue);
  return (
    <div style={{ display: 'flex', marginTop: top, marginBottom: bottom }}>
      <div style={{ ...titleStyle, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{label}</div>
      <div
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        // a tappable picture or icon is named by its row
        aria-label={onTap && child !== undefined ? label.replace(/:\s*$/, '') : undefined}
        onClick={onTap}
        onKeyDown={onTap && pressOnKey(onTap)}
        style={{
          ...(child === undefined ? style : undefined),
          flex: '1 1 0',
          minWidth: 0,
          overflowWrap: 'anywhere',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {child ?? value}
      </div>
    </div>
  );
}
