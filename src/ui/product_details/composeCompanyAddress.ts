import type { Address } from '@/model/product/CompanyDetail';

/**
 * The company address on one line. The second and third lines stand in as a single space when
 * absent and a space follows each of the last four parts, so even an empty address is six spaces.
 */
export function composeCompanyAddress(address: Address | undefined): string {
  return (
    (address?.address1 ?? '') +
    (address?.address2 ?? ' ') +
    (address?.address3 ?? ' ') +
    (address?.city ?? '') +
    ' ' +
    (address?.state ?? '') +
    ' ' +
    (address?.country ?? '') +
    ' ' +
    (address?.pincode ?? '') +
    ' '
  );
}
