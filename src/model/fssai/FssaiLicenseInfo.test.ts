/*
 * Checks the reading of a licence register reply and the writing of a single licence. One sample
 * with all keys filled serves as both input and expected output, so its key order has to match the
 * model's key table. Malformed replies must raise the format error, even where the bad value is
 * one the result does not keep.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json, type JsonObject } from '@/model/json/JsonReader';
import { FssaiLicenseInfo } from './FssaiLicenseInfo';

/** A licence with every key, in the order the writer writes them. */
const licence: JsonObject = {
  premiseaddress: 'Plot 4, MIDC',
  licenseno: '10012345000001',
  fboid: 77,
  displayrefid: 'R-1',
  licensecategoryname: 'Central',
  statename: 'Maharashtra',
  statusdesc: 'Active',
  licensecategoryid: 2,
  companyname: 'Acme Foods',
  licenseactiveflag: true,
  refid: 123,
  apptypedesc: 'New',
  premisepincode: '411001',
  abbreviation: 'CL',
  location: 'Pune',
  district: 'Pune',
  country: 'India',
  issued_date: '2020-01-01',
  valid_till: '2030-01-01',
  fssai_type: 'manufacturer',
  fssai_no: '10012345000001',
};

describe('FssaiLicenseInfo', () => {
  it('reads the licences, and each writes back all its keys in order', () => {
    // The null page total and the two counters left out must pass: absent and null are fine, a
    // wrong kind is not.
    const info = FssaiLicenseInfo.fromJson({
      currentPageNo: 1,
      totalPages: null,
      paginationListRecords: [licence, {}],
    });
    const [first, empty] = info.paginationListRecords ?? [];
    expect(first.abbreviation).toBe('CL');
    expect(first.issuedDate).toBe('2020-01-01');
    // Compared as text so that a reordered key table fails too.
    expect(JSON.stringify(first.toJson())).toBe(JSON.stringify(licence));
    // A licence read from an empty object still writes its 21 keys, each as null.
    expect(Object.values(empty.toJson())).toEqual(Array<null>(21).fill(null));
  });

  it('leaves the licence list absent when the reply has none', () => {
    expect(FssaiLicenseInfo.fromJson({ paginationListRecords: null }).paginationListRecords).toBeUndefined();
  });

  // The paging counters are checked and then dropped, so the raised error is the only sign that
  // they were read.
  it.each<[string, Json]>([
    ['a text paging counter', { totalRecords: '3' }],
    ['a fractional paging counter', { pageLimit: 2.5 }],
    ['a licence list that is an object', { paginationListRecords: {} }],
    ['a text licence category id', { paginationListRecords: [{ licensecategoryid: '2' }] }],
    ['a numeric licence number', { paginationListRecords: [{ licenseno: 1 }] }],
    ['a reply that is an array', ['No Records']],
  ])('fails on %s', (_, reply) => {
    expect(() => FssaiLicenseInfo.fromJson(reply)).toThrow(JsonFormatError);
  });
});
