import { appColors } from '@/utils/appColors';

const entryStyle = {
  display: 'block',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  color: appColors.linkBlue,
  fontSize: 12,
  fontWeight: 400,
  textDecoration: 'underline',
  cursor: 'pointer',
} as const;

/** The looked-up licence numbers, the latest at the top; a tap on one asks for its licence. */
export function FssaiLicenceList({
  numbers,
  onTap,
}: {
  numbers: readonly string[];
  onTap: (entry: string) => void;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {[...numbers].reverse().map((entry) => (
        <li key={entry} style={{ marginBottom: 10 }}>
          <button type="button" style={entryStyle} onClick={() => onTap(entry)}>
            {entry}
          </button>
        </li>
      ))}
    </ul>
  );
}
