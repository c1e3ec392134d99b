/*
 * Shows the customer care contacts from a scanned record in a collapsible card, with the phone
 * number and email tappable through openContact. Without any contact value it renders nothing, so
 * no empty card and no gap are left in the list.
 */
import { S } from '@/generated/S';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { openContact } from './openContact';
import { TextRow } from './TextRow';

/** The brand's customer care: person, phone, mail and address, each shown when the record has it. */
export function CustomerCareCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const care = record?.consumerCare;
  // An absent care object makes all four tests true and returns here. Past this line at least one
  // value is non-empty, so care exists and the rows read it without optional access.
  if (!care?.contactPerson && !care?.contactNo && !care?.email && !care?.address) return null;
  const title = S.current.customerCareInformation;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextRow label={`${S.current.customerCareContactPerson}:`} value={care.contactPerson} top={20} />
      <TextRow
        label={`${S.current.customerCareContactNo}:`}
        value={care.contactNo}
        top={20}
        isUnderLine
        onTap={() => openContact('tel', care.contactNo)}
      />
      <TextRow
        label={`${S.current.customerCareEmail}:`}
        value={care.email}
        top={23}
        isUnderLine
        onTap={() => openContact('mailto', care.email)}
      />
      <TextRow label={`${S.current.customerCareAddress}:`} value={care.address} top={20} bottom={20} />
    </CollapsibleCard>
  );
}
