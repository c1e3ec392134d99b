/*
 * Shows the maker's name, address and email in a collapsible card, or nothing when the record
 * lacks the facts that call for it. The address parts are joined by composeCompanyAddress, and a
 * tap on the email goes to openContact.
 */
import { S } from '@/generated/S';
import { sizedBox } from '@/utils/helper/sizedBox';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { composeCompanyAddress } from './composeCompanyAddress';
import { openContact } from './openContact';
import { TextRow } from './TextRow';

/** Who makes the product and how to write to them; shown when the record names a brand or a company contact. */
export function CompanyInformationCard({ record, expanded, onToggle }: CollapsibleCardProps) {
  const company = record?.companyDetail;
  const contact = company?.contactInfo;
  // One of the four values is enough, and an empty string counts as missing. A brand may be there
  // without company details, which is why the rows below still use optional access.
  if (!record?.brand && !company?.address?.address1 && !contact?.email && !contact?.telephone) return null;
  const email = contact?.email;
  const title = S.current.companyInformation;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      <TextRow label={`${S.current.companyName}:`} value={company?.name} top={23} />
      <TextRow
        label={`${S.current.companyAddress}:`}
        value={composeCompanyAddress(company?.address)}
        top={23}
      />
      <TextRow
        label={`${S.current.companyEmail}:`}
        value={email}
        top={23}
        isUnderLine
        onTap={() => openContact('mailto', email)}
      />
      {sizedBox({ height: 23 })}
    </CollapsibleCard>
  );
}
