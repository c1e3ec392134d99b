import { S } from '../../generated/S';
import type { ScanProductResponse } from '../../model/product/ScanProductResponse';
import { CardHeader } from './CardHeader';
import { cardGap } from './cardGap';
import { InfoCard } from './InfoCard';
import { openContact } from './openContact';
import { TextRow } from './TextRow';

/** The brand's customer care: person, phone, mail and address, each shown when the record has it. */
export function CustomerCareCard({
  record,
  expanded,
  onToggle,
}: {
  record: ScanProductResponse | undefined;
  expanded: boolean;
  onToggle: () => void;
}) {
  const care = record?.consumerCare;
  if (!care?.contactPerson && !care?.contactNo && !care?.email && !care?.address) return null;
  const title = S.current.customerCareInformation;
  return (
    <>
      <InfoCard label={title}>
        <CardHeader title={title} expanded={expanded} onToggle={onToggle} />
        {expanded && (
          <>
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
          </>
        )}
      </InfoCard>
      {cardGap()}
    </>
  );
}
