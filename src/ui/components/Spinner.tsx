import { appColors } from '@/utils/appColors';
import './Spinner.css';

// the arc is drawn on a 40-unit box; its circumference fixes the dash lengths of the CSS animation
const radius = 17;
const circumference = 2 * Math.PI * radius;

/**
 * The circular progress spinner: endless without a value, otherwise an arc of that fraction
 * (0 to 1) of the circle, starting at the top.
 */
export function Spinner({
  size = 36,
  color = appColors.brandBlue,
  value,
  strokeWidth = 4,
}: {
  size?: number;
  color?: string;
  value?: number;
  strokeWidth?: number;
}) {
  const determinate = value !== undefined;
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0;
  // the stroke is given in screen pixels, the circle in box units
  const stroke = (strokeWidth * 40) / size;
  return (
    <svg
      className={`spinner ${determinate ? 'spinner-determinate' : 'spinner-indeterminate'}`}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
    >
      <circle
        className="spinner-arc"
        cx={20}
        cy={20}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={determinate ? circumference * (1 - fraction) : undefined}
        transform={determinate ? 'rotate(-90 20 20)' : undefined}
        style={determinate ? undefined : { transformOrigin: '20px 20px' }}
      />
    </svg>
  );
}
