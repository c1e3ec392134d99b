/*
 * Lays out the outcome of a coupon redemption as two titled lists, accepted coupons above refused
 * ones. Both use the same list component, which numbers its entries or puts a sentence in their
 * place when there are none. The dialog keeps no state and does not remove itself: its close
 * button just calls `onClose`.
 */
import type { RedeemCoupon } from '@/model/coupon/RedeemCoupon';
import { appColors } from '@/utils/appColors';
import './CouponResultDialog.css';

interface CouponEntry {
  couponNo?: string;
  msg?: string;
  couponValue?: string;
}

function couponView(number: number, { couponNo, msg, couponValue }: CouponEntry) {
  // A missing value leaves the label with nothing after it, so an entry keeps its three lines.
  const line = (label: string, value: string | undefined) => (
    <p className="coupon-result-line">
      <b>{label}</b>
      <span>{value ?? ''}</span>
    </p>
  );
  // The number is the entry's position plus one, so the first reads "1. Coupon No: "; it is also
  // the React key.
  return (
    <li key={number} className="coupon-result-entry">
      {line(`${number}. Coupon No: `, couponNo)}
      {line('Message: ', msg)}
      {line('Coupon Value: ', couponValue)}
    </li>
  );
}

function CouponList({
  title,
  entries,
  noneText,
}: {
  title: string;
  entries?: CouponEntry[];
  /**
   * Shown for an absent list as well as an empty one.
   */
  noneText: string;
}) {
  return (
    <section aria-label={title}>
      <h3 className="coupon-result-title">{title}</h3>
      {entries && entries.length > 0 ? (
        <ol className="coupon-result-list">{entries.map((entry, index) => couponView(index + 1, entry))}</ol>
      ) : (
        <p className="coupon-result-none">{noneText}</p>
      )}
    </section>
  );
}

/** Which coupons one redemption accepted and which it refused. */
export function CouponResultDialog({ result, onClose }: { result: RedeemCoupon; onClose: () => void }) {
  return (
    <div className="coupon-result" role="dialog" aria-label="Coupon result">
      <button type="button" className="coupon-result-close" aria-label="Close" onClick={onClose}>
        <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke={appColors.orange} strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      </button>
      <div className="coupon-result-body">
        <CouponList
          title="Success Coupon:"
          entries={result.data?.sucess}
          noneText="All Coupons are InValid"
        />
        <CouponList title="Failed Coupon:" entries={result.data?.failed} noneText="All Coupons are Valid" />
      </div>
    </div>
  );
}
