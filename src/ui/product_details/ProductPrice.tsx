import { S } from '@/generated/S';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';

/** The latest retail price, a note when the service has none, or only room when the record has no price list. */
export function ProductPrice({ record }: { record: ScanProductResponse | undefined }) {
  const prices = record?.mrp;
  return (
    <>
      {sizedBox({ height: 8 })}
      {prices && prices.length > 0 && (
        <div style={{ ...AppStyle.textBlackRegular16, textAlign: 'center' }}>
          ₹{prices[prices.length - 1].mrp ?? ''}
        </div>
      )}
      {prices && prices.length === 0 && <div style={{ fontSize: 14 }}>{S.current.noInformation}</div>}
    </>
  );
}
