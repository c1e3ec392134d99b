/*
 * Declares, as plain data, the kinds of value a licence reply holds, with the record description
 * nested as the element of the page's list.
 */
import type { Shape } from './shape.ts';
import { textFields } from './textFields.ts';

/**
 * Unlike the page, a record lists no required fields. The text names are spread in first, so
 * repeating one below would replace its kind.
 */
const licenceRecord: Shape = {
  fields: {
    ...textFields(
      'premiseaddress',
      'licenseno',
      'displayrefid',
      'licensecategoryname',
      'statename',
      'statusdesc',
      'companyname',
      'apptypedesc',
      'abbreviation',
      'location',
      'district',
      'country',
      'issued_date',
      'valid_till',
      'fssai_type',
      'fssai_no',
    ),
    fboid: 'integer',
    licensecategoryid: 'integer',
    licenseactiveflag: 'any',
    refid: 'any',
    premisepincode: 'any',
  },
};

/** The licence look-up reply the app reads: one page of licence records. */
export const fssaiReplyShape: Shape = {
  required: ['currentPageNo', 'totalPages', 'pageLimit', 'totalRecords', 'paginationListRecords'],
  fields: {
    currentPageNo: 'integer',
    totalPages: 'integer',
    pageLimit: 'integer',
    totalRecords: 'integer',
    paginationListRecords: { list: licenceRecord },
  },
};
