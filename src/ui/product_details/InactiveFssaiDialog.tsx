import type { CSSProperties } from 'react';

const surface: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 4,
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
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
