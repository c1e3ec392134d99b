import { S } from '@/generated/S';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import './ProductPrice.css';

/** The latest retail price, a note when the service has none, or only room when the record has no price list. */
export function ProductPrice({ record }: { record: ScanProductResponse | undefined }) {
  const prices = record?.mrp;
  return (
    <div className="product-price">
      {prices && prices.length > 0 && (
        <div className="product-price-figure">₹{prices[prices.length - 1].mrp ?? ''}</div>
      )}
      {prices && prices.length === 0 && <div className="product-price-none">{S.current.noInformation}</div>}
    </div>
  );
}
