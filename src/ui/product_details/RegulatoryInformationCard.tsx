/*
 * Gathers the regulatory facts of a product into one collapsible card, and leaves the card out
 * when none of them is present. The values come from two levels of the record: the food type from
 * the attributes, the rest from the regulatory data nested inside them. The licence numbers arrive
 * separately as a list from the caller, who also handles a tap on one of them, while a tap on the
 * CPCB certificate is launched from here.
 */
import { S } from '@/generated/S';
import { sizedBox } from '@/utils/helper/sizedBox';
import { urlLauncher } from '@/utils/helper/urlLauncher';
import { CertificateRows } from './CertificateRows';
import { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
import { FssaiLicenceList } from './FssaiLicenceList';
import { TextRow } from './TextRow';

/** Licences and certificates of the product, with the FSSAI numbers that open their licence details. */
export function RegulatoryInformationCard({
  record,
  expanded,
  onToggle,
  licenceNumbers,
  onLicenceTap,
}: CollapsibleCardProps & {
  /**
   * Used only while the record itself carries an `fssaiLicNo`; without one the licence row is left
   * out and this list is not looked at.
   */
  licenceNumbers: readonly string[];
  onLicenceTap: (entry: string) => void;
}) {
  const attributes = record?.attributes;
  const regulatory = attributes?.regulatoryData?.child;
  // a certificate key sent empty still counts unless its number is sent empty too
  const hasCpcb = regulatory?.cpcbCertificate !== undefined && regulatory.cpcbCertificateNumber !== '';
  // Any one of the four facts keeps the card, so a product with nothing but a food type still gets
  // it.
  if (!regulatory?.fssaiLicNo && !attributes?.foodType && !regulatory?.agmarkCaNumber && !hasCpcb)
    return null;
  // The launcher is always handed a string, while the row below gets the raw field and so can
  // still tell a missing certificate from a present one.
  const cpcbCertificate = regulatory?.cpcbCertificate ?? '';
  const title = S.current.regulatoryInformation;
  return (
    <CollapsibleCard title={title} expanded={expanded} onToggle={onToggle}>
      {regulatory?.fssaiLicNo ? (
        <TextRow
          label={`${S.current.fssaiLicenseNumber}:`}
          top={20}
          child={<FssaiLicenceList numbers={licenceNumbers} onTap={onLicenceTap} />}
        />
      ) : null}
      <TextRow label={`${S.current.foodType}:`} value={attributes?.foodType} top={20} />
      <CertificateRows regulatory={regulatory} />
      <TextRow
        label={`${S.current.cpcb_certificate}:`}
        value={regulatory?.cpcbCertificate}
        top={20}
        isUnderLine
        onTap={() => urlLauncher(cpcbCertificate)}
      />
      <TextRow
        label={`${S.current.cpcb_certificate_number}:`}
        value={regulatory?.cpcbCertificateNumber}
        top={20}
      />
      {sizedBox({ height: 10 })}
    </CollapsibleCard>
  );
}
