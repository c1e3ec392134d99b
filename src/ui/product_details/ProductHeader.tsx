import type { RefObject } from 'react';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { ProductImagePages } from './ProductImagePages';
import { ProductPrice } from './ProductPrice';
import { RatingBadge } from './RatingBadge';
import './ProductHeader.css';

/** The top of the details: pictures, name, description, rating badge and price. */
export function ProductHeader({
  record,
  shownPicture,
}: {
  record: ScanProductResponse | undefined;
  shownPicture?: RefObject<number>;
}) {
  // classes and margins over inline styles and spacer boxes: this is in the screen's first commit
  return (
    <div className="product-header">
      <ProductImagePages record={record} shownPage={shownPicture} />
      <h1 className="product-header-name">{record?.name ?? ''}</h1>
      <p className="product-header-description">{record?.description ?? ''}</p>
      <RatingBadge record={record} />
      <ProductPrice record={record} />
    </div>
  );
}
