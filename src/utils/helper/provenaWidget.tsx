import type { ReactNode } from 'react';
import type { BuildContext } from '@/provider/base/BuildContext';

/**
 * The "powered by Provena" mark, centred across the width of the app. The width comes from the
 * layout, so the caller's context is not needed; it is accepted so calls can pass it as other
 * helpers take it.
 */
export function provenaWidget(_context?: BuildContext): ReactNode {
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <img src="/assets/icons/power_by_provena.svg" alt="powered by Provena" />
    </div>
  );
}
