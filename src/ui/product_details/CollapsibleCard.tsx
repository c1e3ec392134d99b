import type { ReactNode } from 'react';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { cardGap } from './cardGap';
import { CardHeader } from './CardHeader';
import { InfoCard } from './InfoCard';

/** What every collapsible card of the details list is given. */
export interface CollapsibleCardProps {
  record: ScanProductResponse | undefined;
  expanded: boolean;
  onToggle: () => void;
}

/** A card with its title row, its rows while expanded (or always), and the gap under it. */
export function CollapsibleCard({
  title,
  expanded,
  onToggle,
  rowsAlwaysShown = false,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  rowsAlwaysShown?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <InfoCard label={title}>
        <CardHeader title={title} expanded={expanded} onToggle={onToggle} />
        {(expanded || rowsAlwaysShown) && children}
      </InfoCard>
      {cardGap()}
    </>
  );
}
