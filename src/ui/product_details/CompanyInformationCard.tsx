import { S } from '../../generated/S';
import type { ScanProductResponse } from '../../model/product/ScanProductResponse';
import { sizedBox } from '../../utils/helper/sizedBox';
import { CardHeader } from './CardHeader';
import { cardGap } from './cardGap';
import { composeCompanyAddress } from './composeCompanyAddress';
import { InfoCard } from './InfoCard';
import { openContact } from './openContact';
import { TextRow } from './TextRow';

/** Who makes the product and how to write to them; shown when the record names a brand or a company contact. */
export function CompanyInformationCard({
  record,
  expanded,
  onToggle,
}: {
  record: ScanProductResponse | undefined;
  expanded: boolean;
  onToggle: () => void;
}) {
  const company = record?.companyDetail;
  const contact = company?.contactInfo;
  if (!record?.brand && !company?.address?.address1 && !contact?.email && !contact?.telephone) return null;
  const email = contact?.email;
  const title = S.current.companyInformation;
  return (
    <>
      <InfoCard label={title}>
        <CardHeader title={title} expanded={expanded} onToggle={onToggle} />
        {expanded && (
          <>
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
          </>
        )}
      </InfoCard>
      {cardGap()}
    </>
  );
}
