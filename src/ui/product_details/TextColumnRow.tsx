import type { ReactNode } from 'react';
import { AppStyle } from '@/utils/AppStyle';

/** A label with its value beneath it; without a value and without a child it takes no room. */
export function TextColumnRow({
  label,
  value,
  top,
  child,
}: {
  label: string;
  value?: string;
  top: number;
  child?: ReactNode;
}) {
  if (!value && child === undefined) return null;
  return (
    <div
      style={{
        marginTop: top,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        // values and children alike: a long address or code must not run off the card
        overflowWrap: 'anywhere',
      }}
    >
      <div style={AppStyle.liteBlackRegular14}>{label}</div>
      <div style={{ height: 10 }} />
      {child ?? <div style={AppStyle.textGrey13}>{value}</div>}
    </div>
  );
}
