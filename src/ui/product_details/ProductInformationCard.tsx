import { S } from '@/generated/S';
import { appColors } from '@/utils/appColors';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { TextRow } from './TextRow';

// a plain text, shown as sent: its line breaks are kept and its angle brackets are characters
const aboutStyle = {
  color: appColors.black,
  fontSize: 12,
  fontWeight: 400,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/** GTIN, marketing text, brand and country of origin; shown when the record holds any brand or company facts. */
export function ProductInformationCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const company = record?.companyDetail;
  const address = company?.address;
  const contact = company?.contactInfo;
  const facts = [
    record?.brand,
    address?.country,
    address?.city,
    address?.state,
    address?.pincode,
    address?.address2,
    address?.address3,
    company?.gcp,
    company?.status,
    company?.name,
    company?.regExpiryDate,
    company?.amnesty,
    contact?.contactPerson,
    contact?.fax,
    contact?.website,
  ];
  if (facts.every((fact) => fact === undefined || fact === '')) return null;
  const marketingInfo = record?.marketingInfo;
  const title = S.current.productInformation;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextRow label={`${S.current.gtinNumber}:`} value={record?.gtin} top={23} />
      <TextRow
        label={`${S.current.aboutTheProduct}:`}
        top={23}
        child={marketingInfo ? <div style={aboutStyle}>{marketingInfo}</div> : undefined}
      />
      <TextRow label={`${S.current.brandName}:`} value={record?.brand || company?.name} top={23} />
      <TextRow label={`${S.current.countryOrigin}:`} value={address?.country} top={23} />
      {sizedBox({ height: 23 })}
    </CollapsibleCard>
  );
}
