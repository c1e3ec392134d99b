import { standInOrigin } from '../../scripts/ports';
import { cameraCoupon, cameraProduct } from './cameraProduct';
import type { LinearCode, MatrixCode } from './writeBarcodeVideo';

/**
 * Chromium reads its fake camera's video when it launches, so each video gets a browser project
 * of its own, running the test file that expects that code in front of the camera.
 */
export const fakeCameraVideos: ReadonlyArray<{
  project: string;
  spec: string;
  code: LinearCode | MatrixCode;
}> = [
  { project: 'camera', spec: 'scanner.spec.ts', code: { symbology: 'ean13', text: cameraProduct.gtin } },
  // a stand-in product whose company is not active
  {
    project: 'camera-inactive-company',
    spec: 'inactiveCompany.spec.ts',
    code: { symbology: 'ean13', text: '8902775001003' },
  },
  // any picture does for the report flow's photos
  {
    project: 'camera-report',
    spec: 'reportProduct.spec.ts',
    code: { symbology: 'ean13', text: cameraProduct.gtin },
  },
  // a coupon of the stand-in's list, on the web host the build's coupon address names
  {
    project: 'camera-coupon',
    spec: 'coupon.spec.ts',
    code: { symbology: 'qrcode', text: `${standInOrigin}/?q=au/coupon_authentication/gcn/${cameraCoupon}` },
  },
  // too short to be a product's code
  { project: 'camera-short-code', spec: 'shortCode.spec.ts', code: { symbology: 'code128', text: '12345' } },
];
