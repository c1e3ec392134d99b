/*
 * Builds a run of label and value rows from one regulatory record, returned in a fragment so that
 * they sit directly among the rows of the card around them. The record may be undefined; the
 * values are then undefined too, and the certificate row is left out.
 */
import { S } from '@/generated/S';
import type { ChildIsi } from '@/model/product/RegulatoryData';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';
import { documentIcon } from './documentIcon';
import { TextRow } from './TextRow';

/** Agmark licence, organic status and certificate, and ISI number: rows that two cards show alike. */
export function CertificateRows({ regulatory }: { regulatory: ChildIsi | undefined }) {
  // Held in a constant so that the check, the icon and the tap handler use one value, which
  // TypeScript knows to be present inside the later callback.
  const certificate = regulatory?.organicCertificate;
  return (
    <>
      <TextRow label={`${S.current.agmarkLicenseNumber}:`} value={regulatory?.agmarkCaNumber} top={20} />
      <TextRow label={`${S.current.organic}:`} value={regulatory?.organic} top={20} />
      {certificate ? (
        <TextRow
          label={`${S.current.organicCertificate}:`}
          top={20}
          child={documentIcon(certificate)}
          onTap={() => openAddressDefault(certificate)}
        />
      ) : null}
      <TextRow label={`${S.current.isiNumber}:`} value={regulatory?.isiNo} top={20} />
    </>
  );
}
