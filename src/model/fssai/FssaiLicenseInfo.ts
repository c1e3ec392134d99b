import { asObject, readInt, readList, type Json } from '@/model/json/JsonReader';
import { PaginationRecords } from './PaginationRecords';

/** The licence register's answer for one licence number. */
export class FssaiLicenseInfo {
  constructor(readonly paginationListRecords?: PaginationRecords[]) {}

  static fromJson(value: Json): FssaiLicenseInfo {
    const obj = asObject(value);
    // Only the first page is ever used, but a malformed counter still means a malformed reply.
    for (const key of ['currentPageNo', 'totalPages', 'pageLimit', 'totalRecords']) readInt(obj, key);
    return new FssaiLicenseInfo(readList(obj, 'paginationListRecords', PaginationRecords.fromJson));
  }
}
