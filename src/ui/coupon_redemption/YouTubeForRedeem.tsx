import { AppStyle } from '../../utils/AppStyle';
import { gradient } from '../../utils/helper/gradient';
import { CustomAppBar } from '../components/CustomAppBar';
import { Scaffold } from '../components/Scaffold';
import { couponCodeFrom } from './couponCodeFromScan';

/**
 * Where a scanned coupon leads. Redeeming comes with a later version; until then the page names
 * the coupon that was read, so the user knows the scan worked.
 */
export function YouTubeForRedeem({ couponText }: { couponText: string }) {
  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar titleLabel="Coupons" />}
      body={
        <div style={{ padding: '40px 20px', textAlign: 'center' }}>
          <p style={AppStyle.textBlack16}>Coupon {couponCodeFrom(couponText)}</p>
          <p style={AppStyle.greyLite14}>Coupon redemption is coming to the app soon.</p>
        </div>
      }
    />
  );
}
