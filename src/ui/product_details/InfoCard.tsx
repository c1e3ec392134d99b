import type { ReactNode } from 'react';
import { appColors } from '../../utils/appColors';
import { cardShadow } from './cardShadow';

/** The white box of an information card: a header and, while expanded, its rows. */
export function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        background: appColors.white,
        padding: '12px 20px',
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </section>
  );
}
