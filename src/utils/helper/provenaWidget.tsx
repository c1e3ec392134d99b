import type { ReactNode } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';

/**
 * The "powered by Provena" mark, centred across the width of the app. The width comes from the
 * layout, so the caller's context is not needed; it is accepted so calls can pass it as other
 * helpers take it. A raster of the mark: the first draw of the SVG, with its text to match to fonts,
 * cost tens of milliseconds of the frame that first shows it.
 */
export function provenaWidget(_context?: BuildContext): ReactNode {
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <img src="/assets/icons/power_by_provena.png" alt="powered by Provena" width={140} height={28} />
    </div>
  );
}
