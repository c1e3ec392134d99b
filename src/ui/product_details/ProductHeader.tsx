import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { sizedBox } from '@/utils/helper/sizedBox';
import { ProductImagePages } from './ProductImagePages';
import { ProductPrice } from './ProductPrice';
import { RatingBadge } from './RatingBadge';

/** The top of the details: pictures, name, description, rating badge and price. */
export function ProductHeader({ record }: { record: ScanProductResponse | undefined }) {
  return (
    <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
      <ProductImagePages record={record} />
      {sizedBox({ height: 18 })}
      <h1 style={{ ...AppStyle.blackBold18, margin: 0 }}>{record?.name ?? ''}</h1>
      {sizedBox({ height: 5 })}
      <p style={{ ...AppStyle.greyLite12, color: appColors.slateGrey, margin: 0 }}>
        {record?.description ?? ''}
      </p>
      {sizedBox({ height: 5 })}
      <RatingBadge record={record} />
      <ProductPrice record={record} />
      {sizedBox({ height: 12 })}
    </div>
  );
}
