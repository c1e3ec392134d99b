import { appColors } from '@/utils/appColors';
import './CardHeader.css';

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
    <button type="button" className="card-header" aria-expanded={expanded} onClick={onToggle}>
      <span className="card-header-title">{title}</span>
      <svg className="card-header-sign" width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
        <path d={expanded ? minus : plus} fill={appColors.brandBlue} />
      </svg>
    </button>
  );
}
