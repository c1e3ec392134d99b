/*
 * Pairs each displayed field of one licence record with a fixed title and draws the pairs as text
 * rows in a white box, which scrolls once it reaches 80% of the window height. Field values stay
 * raw in the list and become text only as their row is drawn.
 */
import type { PaginationRecords } from '@/model/fssai/PaginationRecords';
import type { Json } from '@/model/json/JsonReader';
import { appColors } from '@/utils/appColors';
import { TextRow } from './TextRow';

const surface = {
  background: appColors.white,
  borderRadius: 4,
  padding: '20px 24px 24px',
  maxHeight: '80vh',
  overflowY: 'auto',
} as const;

const label = { color: appColors.black, fontSize: 13, fontWeight: 500 } as const;
/**
 * Spread from the common label style, so a new colour or size there reaches this one too; only the
 * weight differs.
 */
const lastLabel = { ...label, fontWeight: 700 } as const;
const value = { color: appColors.black, fontSize: 12, fontWeight: 400 } as const;

/** The register sends some fields as numbers or flags; each is shown as its text, none when absent. */
function shown(field: Json | undefined): string | undefined {
  // Only null and undefined count as absent: false becomes "false", 0 becomes "0", and an empty
  // text stays empty.
  return field === undefined || field === null ? undefined : String(field);
}

/** The details the licence register holds for one licence, each row only when it has a value. */
export function FssaiLicenceDialog({ licence }: { licence: PaginationRecords }) {
  // The order here is the order on screen. Titles double as React keys, so they must stay unique,
  // and whichever entry stands last gets the bolder label.
  const rows: Array<[string, Json | undefined]> = [
    ['Company Name', licence.companyname],
    ['FSSAI Number', licence.fssaiNo],
    ['Licence No', licence.licenseno],
    ['Status', licence.licenseactiveflag],
    ['Abbreviation', licence.abbreviation],
    ['Name of the Location', licence.location],
    ['Address', licence.premiseaddress],
    ['District', licence.district],
    ['State', licence.statename],
    ['Country', licence.country],
    ['Pin code', licence.premisepincode],
    ['FSSAI Issued Date', licence.issuedDate],
    ['FSSAI Valid till', licence.validTill],
    ['FSSAI Type', licence.fssaiType],
  ];
  return (
    <div style={surface}>
      {rows.map(([title, field], index) => (
        <TextRow
          key={title}
          label={`${title}:`}
          value={shown(field)}
          top={12}
          titleStyle={index === rows.length - 1 ? lastLabel : label}
          valueStyle={value}
        />
      ))}
    </div>
  );
}
