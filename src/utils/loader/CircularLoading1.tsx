import { useEffect, useState } from 'react';
import { Spinner } from '@/ui/components/Spinner';
import { appColors } from '@/utils/appColors';

const spinnerDurationMs = 2000;

/**
 * A spinner that gives way, after 2 seconds, to an empty area of the same height, so a wait that
 * outlasts it does not look stuck. It never comes back.
 */
export function CircularLoading1() {
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), spinnerDurationMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {timedOut ? (
        <span style={{ color: appColors.black, fontSize: 18 }}> </span>
      ) : (
        // the platform's spinner colour, the default blue of the theme
        <Spinner color={appColors.linkBlue} />
      )}
    </div>
  );
}
