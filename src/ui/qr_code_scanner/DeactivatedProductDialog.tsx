import type { CSSProperties } from 'react';
import { appColors } from '@/utils/appColors';
import { tokens } from '@/utils/tokens';

const surface: CSSProperties = {
  background: appColors.white,
  borderRadius: 4,
  boxShadow: tokens.shadow.dialog,
  padding: '20px 24px 24px',
  maxWidth: 300,
};

/** Tells that the scanned product was withdrawn: a picture, nothing to choose; a tap outside closes it. */
export function DeactivatedProductDialog() {
  return (
    <div style={surface}>
      <p
        style={{
          margin: '0 0 16px',
          textAlign: 'center',
          color: appColors.black,
          fontSize: 17,
          fontWeight: 700,
        }}
      >
        Alert
      </p>
      <img
        src="/assets/images/deactivated_product.png"
        alt="Product deactivated"
        style={{ display: 'block', width: '100%', borderRadius: 10 }}
      />
    </div>
  );
}
