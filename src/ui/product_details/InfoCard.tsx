import type { ReactNode } from 'react';
import './InfoCard.css';

/** The white box of an information card: a header and, while expanded, its rows. */
export function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="info-card" aria-label={label}>
      {children}
    </section>
  );
}
