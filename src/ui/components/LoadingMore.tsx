import type { AriaAttributes } from 'react';
import { appColors } from '@/utils/appColors';
import { Spinner } from './Spinner';
import './LoadingMore.css';

/** The ring under a paging list while its next page loads. */
export function LoadingMore({
  label,
  valueText,
  roomBelow,
}: {
  label: string;
  valueText?: AriaAttributes['aria-valuetext'];
  /** Room under the ring, in px. */
  roomBelow: number;
}) {
  return (
    <div
      className="loading-more"
      style={{ paddingBottom: roomBelow }}
      role="progressbar"
      aria-label={label}
      aria-valuetext={valueText}
    >
      <span className="loading-more-ring">
        <Spinner size={28} color={appColors.white} />
      </span>
    </div>
  );
}
