import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** Authentication data of the scanned item itself (not of the product in general). */
export class Authorization {
  readonly gtin?: string;
  readonly batchNo?: string;
  readonly serialNumber?: string;
  readonly status?: string;
  readonly source?: string;
  /** Shown to the user after the lookup when present. */
  readonly message?: string;
  readonly umcCode?: string;
  readonly tslPoNumber?: string;
  readonly tslBatchNumber?: string;
  readonly manufacturingDate?: string;

  static fromJson(value: Json): Authorization {
    return readRecord(value, Authorization, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<Authorization> = {
  gtin: text('gtin'),
  batchNo: text('batch_no.'),
  serialNumber: text('serial_number'),
  status: text('status'),
  source: text('source'),
  message: text('message'),
  umcCode: text('umc_code'),
  tslPoNumber: text('tsl_po_number'),
  tslBatchNumber: text('tsl_batch_number'),
  manufacturingDate: text('manufacturing_date'),
};
