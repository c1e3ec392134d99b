import type { JsonObject } from '@/model/json/JsonReader';
import { AppConstant } from '@/utils/AppConstant';
import { AppPreferences } from '@/utils/AppPreferences';
import { LocationConstant } from '@/utils/LocationConstant';

/** The body of a product lookup: the scanned code plus who, where and on which device. */
export class ProductScanModel {
  readonly imei = AppPreferences.getValueShared('imeiNumber') ?? '';
  readonly deviceToken = AppConstant.fcmToken;
  readonly latitude = LocationConstant.latitude;
  readonly longitude = LocationConstant.longitude;
  readonly type = 'scn';
  /** Sent as stored, also for a guest. */
  readonly loginId = AppPreferences.getValueShared('loginId') ?? '';

  /** `gtin` is sent as scanned or typed: no trimming, no check-digit test. */
  constructor(readonly gtin: string) {}

  toJson(): JsonObject {
    return {
      gtin: this.gtin,
      imei: this.imei,
      device_token: this.deviceToken,
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.type,
      login_id: this.loginId,
    };
  }
}
