import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { Spinner } from './Spinner';
import './CustomButton.css';

/**
 * The app's 54-high rounded button. While `isAnimated`, a white spinner stands in for icon and
 * label. A label too wide for the button is scaled down as a whole rather than wrapped or cut.
 */
export function CustomButton({
  radius,
  label,
  borderColor = 'transparent',
  borderWidth = 1,
  buttonColor = appColors.orange,
  icon,
  isAnimated = false,
  onPressed,
  textColor = appColors.white,
}: {
  radius: number;
  label: string;
  borderColor?: string;
  borderWidth?: number;
  buttonColor?: string;
  icon?: ReactNode;
  isAnimated?: boolean;
  onPressed?: () => void;
  textColor?: string;
}) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);

  // measured by a resize observer, after the frame's own layout and before its paint: reading
  // sizes while React commits would force a layout of the whole page being shown
  useLayoutEffect(() => {
    const button = buttonRef.current;
    const content = contentRef.current;
    if (!button || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const style = getComputedStyle(button);
      const room = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = content.scrollWidth;
      content.style.transform = needed > room && room > 0 ? `scale(${room / needed})` : '';
    });
    observer.observe(button);
    observer.observe(content);
    return () => observer.disconnect();
  }, [label, icon, isAnimated]);

  return (
    <button
      ref={buttonRef}
      type="button"
      className="custom-button"
      aria-busy={isAnimated || undefined}
      aria-label={isAnimated ? label : undefined}
      style={{ background: buttonColor, borderRadius: radius, borderColor, borderWidth }}
      // the spinner means the last press is still being handled: a second one would submit twice
      onClick={isAnimated ? undefined : onPressed}
    >
      <span ref={contentRef} className="custom-button-content">
        {isAnimated ? (
          <Spinner color={appColors.white} />
        ) : (
          <>
            {icon}
            <span style={{ ...AppStyle.textBlack16, color: textColor }}>{label}</span>
          </>
        )}
      </span>
    </button>
  );
}
