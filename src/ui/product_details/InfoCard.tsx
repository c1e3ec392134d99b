import type { ReactNode } from 'react';
import { appColors } from '@/utils/appColors';
import { tokens } from '@/utils/tokens';

/** The white box of an information card: a header and, while expanded, its rows. */
export function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        background: appColors.white,
        padding: '12px 20px',
        boxShadow: tokens.shadow.card,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </section>
  );
}
