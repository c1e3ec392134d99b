/*
 * Lists the authorization data of a scanned record as label and value rows inside a collapsible
 * card. The card renders nothing when the record or its authorization is absent, so a parent can
 * place it without checking first. Whether it is open is decided by the parent through expanded
 * and onToggle.
 */
import { S } from '@/generated/S';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { reverseDateParts } from './reverseDateParts';
import { TextRow } from './TextRow';

/** What the authentication service knows of this very item; shown when the record holds its data. */
export function AuthenticationCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const authorization = record?.authorization;
  if (!authorization) return null;
  // A missing or empty date is passed on as undefined, so reverseDateParts is called with a real
  // string only.
  const made = authorization.manufacturingDate;
  // Read during render rather than at module level, so the text comes from the language loaded at
  // that time.
  const title = S.current.productAuthentication;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextRow label={`${S.current.gtinNumber}:`} value={authorization.gtin} top={20} />
      <TextRow label={`${S.current.batchNumber}:`} value={authorization.batchNo} top={20} />
      <TextRow label={`${S.current.serialNumber}:`} value={authorization.serialNumber} top={20} />
      <TextRow label={`${S.current.status}:`} value={authorization.status} top={20} />
      <TextRow label="Source :" value={authorization.source} top={20} />
      <TextRow label="Message :" value={authorization.message} top={20} />
      <TextRow label="UMC code :" value={authorization.umcCode} top={20} />
      <TextRow label="TSL PO Number :" value={authorization.tslPoNumber} top={20} />
      <TextRow label="TSL Batch Number :" value={authorization.tslBatchNumber} top={20} />
      <TextRow
        label={`${S.current.manufacturingDate} :`}
        value={made ? reverseDateParts(made) : undefined}
        top={20}
        bottom={20}
      />
    </CollapsibleCard>
  );
}
