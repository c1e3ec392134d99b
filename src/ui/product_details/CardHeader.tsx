import { appColors } from '@/utils/appColors';

// the platform's "add" and "remove" signs, drawn on a 24-unit box
const plus = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const minus = 'M19 13H5v-2h14v2z';

/** The title row of a collapsible card; a tap anywhere on it flips the card's flag. */
export function CardHeader({
  title,
  expanded,
  onToggle,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: 0,
        border: 'none',
        background: appColors.white,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {/* the nutrition title carries its own line break and indent */}
      <span style={{ color: appColors.black, fontSize: 18, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
        {title}
      </span>
      <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
        <path d={expanded ? minus : plus} fill={appColors.brandBlue} />
      </svg>
    </button>
  );
}
