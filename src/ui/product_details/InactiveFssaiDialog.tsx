import type { CSSProperties } from 'react';
import { tokens } from '@/utils/tokens';

const surface: CSSProperties = {
  background: tokens.color.white,
  borderRadius: 4,
  boxShadow: tokens.shadow.dialog,
  padding: '20px 24px 24px',
};

const box: CSSProperties = {
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

/**
 * What the licence lookup shows when the register holds no active record for the number: a bare
 * alert with nothing to choose, closed by a tap outside it.
 */
export function InactiveFssaiDialog() {
  return (
    <div style={surface}>
      <div style={box}>Inactive FSSAI</div>
    </div>
  );
}
