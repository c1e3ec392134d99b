/*
 * Checks that a product lookup body takes its values from the stored preferences, the push token
 * and the position at the moment the model is constructed. Those sources are shared static state,
 * so they are reset before each test, and a test fills in what it needs before it builds the
 * model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { AppConstant } from '@/utils/AppConstant';
import { AppPreferences } from '@/utils/AppPreferences';
import { LocationConstant } from '@/utils/LocationConstant';
import { ProductScanModel } from './ProductScanModel';

describe('ProductScanModel', () => {
  beforeEach(async () => {
    await AppPreferences.init(memoryKeyValueStore());
    LocationConstant.reset();
    AppConstant.fcmToken = '';
  });

  it('sends empty texts for a user without a stored login id or device id', () => {
    // Comparing entries instead of the object also pins the key order; the leading space in the
    // code must survive untrimmed.
    expect(Object.entries(new ProductScanModel(' 8901234567890').toJson())).toEqual([
      ['gtin', ' 8901234567890'],
      ['imei', ''],
      ['device_token', ''],
      ['latitude', LocationConstant.latitude],
      ['longitude', LocationConstant.longitude],
      ['type', 'scn'],
      ['login_id', ''],
    ]);
  });

  it('takes the stored ids, the push token and the position at construction', async () => {
    await AppPreferences.addSharedPreferences('u42', 'loginId');
    await AppPreferences.addSharedPreferences('dev-7', 'imeiNumber');
    AppConstant.fcmToken = 'token';
    LocationConstant.latitude = '18.5';
    LocationConstant.longitude = '73.8';
    const body = new ProductScanModel('890').toJson();
    // Runs after the body is built, so the body must still hold 'token'.
    AppConstant.fcmToken = 'later';
    expect(body).toStrictEqual({
      gtin: '890',
      imei: 'dev-7',
      device_token: 'token',
      latitude: '18.5',
      longitude: '73.8',
      type: 'scn',
      login_id: 'u42',
    });
  });
});
