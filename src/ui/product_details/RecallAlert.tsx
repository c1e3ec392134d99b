/*
 * Shows a recall warning when the product's attributes say it is recalled, and renders nothing
 * otherwise.
 */
import { S } from '@/generated/S';
import type { Attributes } from '@/model/product/Attributes';
import { appColors } from '@/utils/appColors';

/** The warning over a recalled product, naming the batch under recall. */
export function RecallAlert({ attributes }: { attributes: Attributes | undefined }) {
  // The case of the flag does not matter, so "YES" and "Yes" both raise the alert; missing
  // attributes or another word give null. Past this line `attributes` is known to exist, which is
  // why the batch number is read without a further check.
  if (attributes?.productOnRecall?.toLowerCase() !== 'yes') return null;
  return (
    <section
      role="alert"
      style={{ background: appColors.white, minHeight: 200, display: 'flex', flexDirection: 'column' }}
    >
      <h2 style={{ color: appColors.black, fontSize: 18, fontWeight: 700, margin: 0, padding: 10 }}>
        {S.current.productReCallAlert}
      </h2>
      <div style={{ margin: 8, padding: 10, background: appColors.alertRed }}>
        <p style={{ color: appColors.white, fontSize: 17, letterSpacing: 1, lineHeight: 1.2, margin: 0 }}>
          {S.current.productReCallAlertText(attributes.batchNumber ?? '')}
        </p>
      </div>
    </section>
  );
}
