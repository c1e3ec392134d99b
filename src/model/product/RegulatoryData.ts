/*
 * Reads and writes the certificate section of the label data, which the service nests under the
 * key "child". RegulatoryData is the wrapper and ChildIsi holds the values, each with its own
 * schema for both directions.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { object, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** Certificate and licence numbers of the product. */
export class ChildIsi {
  readonly isiNo?: string;
  readonly spfRating?: string;
  readonly bpaFree?: string;
  /**
   * A text because the number can be long and is never calculated with; a JSON number here fails
   * the read.
   */
  readonly fssaiLicNo?: string;
  readonly agmarkCaNumber?: string;
  readonly agmarkCaNumberValidityPeriod?: string;
  readonly organic?: string;
  readonly organicCertificate?: string;
  readonly cpcbCertificate?: string;
  readonly cpcbCertificateNumber?: string;

  static fromJson(value: Json): ChildIsi {
    return readRecord(value, ChildIsi, childIsiSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, childIsiSchema);
  }
}

/**
 * Some keys carry full stops, as in "isi_no." and "fssai_lic._no."; they are part of the key and
 * must not be tidied away.
 */
const childIsiSchema: Schema<ChildIsi> = {
  isiNo: text('isi_no.'),
  spfRating: text('spf_rating'),
  bpaFree: text('bpa_free'),
  fssaiLicNo: text('fssai_lic._no.'),
  agmarkCaNumber: text('agmark_ca_number'),
  agmarkCaNumberValidityPeriod: text('agmark_ca_number_validity_period'),
  organic: text('organic'),
  organicCertificate: text('organic_certificate'),
  cpcbCertificate: text('cpcb_certificate'),
  cpcbCertificateNumber: text('cpcb_certificate_number'),
};

export class RegulatoryData {
  readonly child?: ChildIsi;

  static fromJson(value: Json): RegulatoryData {
    return readRecord(value, RegulatoryData, regulatoryDataSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, regulatoryDataSchema);
  }
}

/**
 * Built while the module loads, so ChildIsi has to be declared above it.
 */
const regulatoryDataSchema: Schema<RegulatoryData> = { child: object('child', ChildIsi.fromJson) };
