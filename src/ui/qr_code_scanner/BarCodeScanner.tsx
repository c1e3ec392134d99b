import { useRef, useState } from 'react';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { S } from '@/generated/S';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { ProductScanModel } from '@/model/scan/ProductScanModel';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { platformServices } from '@/services/platformServices';
import { pageRoute } from '@/ui/app/navigation/AppRoute';
import { navigatorKey } from '@/ui/app/navigation/navigatorKey';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { Column } from '@/ui/components/layout/Column';
import { Gap } from '@/ui/components/layout/Gap';
import { Heading } from '@/ui/components/layout/Heading';
import { leaveField } from '@/ui/components/leaveField';
import { Scaffold } from '@/ui/components/Scaffold';
import { SvgIcon } from '@/ui/components/SvgIcon';
import { readCouponScan, type CouponScan } from '@/ui/coupon_redemption/readCouponScan';
import { YouTubeForRedeem } from '@/ui/coupon_redemption/YouTubeForRedeem';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { alertDialog } from '@/utils/helper/alertDialog';
import { gradient } from '@/utils/helper/gradient';
import { showSnackBar } from '@/utils/helper/showSnackBar';
import { tokens } from '@/utils/tokens';
import { daysUntilDeactivation } from './daysUntilDeactivation';
import { DeactivatedProductDialog } from './DeactivatedProductDialog';
import { scanOptions } from './scanOptions';
import './BarCodeScanner.css';

/** The shortest code worth looking up when scanned; a typed one needs one character more. */
const shortestScannedCode = 7;

type Flow = 'scan' | 'typed';

function report(): void {
  // the dialog is the root navigator's top route: the report screen takes its place
  void navigatorKey.current?.pushReplacementNamed('confirm_product_photo');
}

function showReportDialog(context: BuildContext, title: string, message: string): void {
  void showDialog(context, () =>
    alertDialog(context, message, report, title, { rightButtonTitle: S.current.report }),
  );
}

function openCoupon(scan: Exclude<CouponScan, { kind: 'notCoupon' }>, context: BuildContext): void {
  // a malformed escape or an address without its code would only fail later, on the coupon form
  if (scan.kind === 'invalid') {
    showSnackBar('Invalid coupon', context, { backgroundColor: appColors.orange });
    return;
  }
  void navigatorOf(context).push(pageRoute(() => <YouTubeForRedeem couponCode={scan.code} />));
}

/**
 * What follows a lookup. It looks only at the record of this very lookup: after a failure the
 * controller still holds an earlier product, whose details or dialogs must not appear.
 */
function decide(
  record: ScanProductResponse | undefined,
  provider: BarCodeProvider,
  context: BuildContext,
  flow: Flow,
): void {
  if (!record) return;
  const days = daysUntilDeactivation(record.deactivationDate);
  if (days === undefined) return;
  if (days <= 0) {
    void showDialog(context, () => <DeactivatedProductDialog />, { barrierDismissible: true });
    return;
  }
  if (record.companyDetail?.status === 1) {
    void navigatorKey.current?.pushNamed('product_details');
    return;
  }
  if (flow === 'scan') {
    showReportDialog(context, S.current.alert, S.current.informationNotProvidedByBrandOwner);
  } else {
    showReportDialog(
      context,
      provider.companyName || 'Invalid Barcode',
      'This Could be non Norvane-barcode or invalid due to termination,etc',
    );
  }
}

/** The Scanner tab: scan a barcode with the camera or type its number, then see the product. */
export function BarCodeScanner() {
  const [barCode, setBarCode] = useState('');
  // each lookup leaves a new field behind: the browser's undo history of a field keeps every text
  // it ever held, and only goes with the field
  const [typedLookups, setTypedLookups] = useState(0);
  const [numericKeyboard, setNumericKeyboard] = useState(true);
  const typedField = useRef<HTMLInputElement>(null);
  const scannerOpen = useRef(false);

  const switchKeyboard = () => {
    typedField.current?.blur();
    setNumericKeyboard((numeric) => !numeric);
    // phone keyboards change kind only when the field is focused anew, after the redraw
    requestAnimationFrame(() => typedField.current?.focus());
  };

  const scanBarcodeNormal = async (provider: BarCodeProvider, context: BuildContext) => {
    // a second tap while the scanner opens would leave a second scanner under the first
    if (scannerOpen.current) return;
    scannerOpen.current = true;
    let result: string;
    try {
      result = await platformServices().scanner.scan(scanOptions);
    } finally {
      scannerOpen.current = false;
    }
    const coupon = readCouponScan(result);
    if (coupon.kind !== 'notCoupon') return openCoupon(coupon, context);
    if (!context.mounted || result === '-1') return;
    if (result.length < shortestScannedCode) {
      showReportDialog(context, 'Invalid Barcode', S.current.invalidBarcodeNumber);
      return;
    }
    const { record } = await provider.productScan(new ProductScanModel(result), context);
    decide(record, provider, context, 'scan');
  };

  const lookUpTyped = async (provider: BarCodeProvider, context: BuildContext) => {
    if (barCode.length <= shortestScannedCode) {
      typedField.current?.blur();
      showSnackBar('Please enter correct Barcode number.', context, { backgroundColor: appColors.orange });
      return;
    }
    const field = typedField.current;
    // let go once the request has left: blurring forces a style update
    const lookup = provider.productScan(new ProductScanModel(barCode), context, () => leaveField(field));
    const { record, unreadable } = await lookup;
    // a reply that cannot be read ends the flow: the number stays for correcting
    if (unreadable) return;
    decide(record, provider, context, 'typed');
    // the new field waits until what the lookup opened is drawn: built in the same task, it held
    // back the details' first paint, and the details cover it anyway
    afterNextFrame(() => {
      setBarCode('');
      setTypedLookups((count) => count + 1);
    });
  };

  const defaultView = (context: BuildContext, provider: BarCodeProvider) => (
    <Column className="bar-code-scanner" inset={{ top: 8, x: 5, bottom: 7 }}>
      <Heading textStyle={AppStyle.textBlack22}>{S.current.scanBarCodeProductDetail}</Heading>
      <Gap size={7} />
      <CustomTextField
        value=""
        readOnly
        placeholder={S.current.scanProductBarCode}
        prefix={
          <span className="bar-code-scanner-icon">
            <SvgIcon src="/assets/icons/camera.svg" size={24} color={appColors.textBlack} />
          </span>
        }
        onTap={() => void scanBarcodeNormal(provider, context)}
      />
      <Gap size={6} />
      <p className="bar-code-scanner-or" style={{ color: appColors.black, fontSize: tokens.fontSize.body }}>
        {S.current.or}
      </p>
      <Gap size={6} />
      <CustomTextField
        key={typedLookups}
        value={barCode}
        onTextChange={setBarCode}
        inputRef={typedField}
        placeholder={S.current.enterBarCodeNumber}
        prefix={
          <span className="bar-code-scanner-icon">
            <SvgIcon src="/assets/icons/scanner_new.svg" size={24} color={appColors.textBlack} />
          </span>
        }
        inputMode={numericKeyboard ? 'numeric' : 'text'}
        autoCapitalize="characters"
        suffix={
          <span className="bar-code-scanner-actions">
            <button
              type="button"
              className="bar-code-scanner-action"
              style={AppStyle.black1Lite11}
              onClick={switchKeyboard}
            >
              {numericKeyboard ? 'ABC' : '123'}
            </button>
            <button
              type="button"
              className="bar-code-scanner-action"
              style={{ color: appColors.brandBlue, fontSize: tokens.fontSize.callout }}
              onClick={() => void lookUpTyped(provider, context)}
            >
              GO
            </button>
          </span>
        }
      />
      <Gap size={9} />
      <img className="bar-code-scanner-picture" src="/assets/images/bar_code_logo.png" alt="" />
    </Column>
  );

  return (
    <Scaffold
      background={gradient()}
      body={<ProviderConsumer type={BarCodeProvider} builder={defaultView} />}
    />
  );
}
