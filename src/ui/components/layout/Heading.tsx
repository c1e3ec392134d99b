import type { CSSProperties, ReactNode } from 'react';

/**
 * A screen's own title in its body (below the app bar, when there is one): centred, its line
 * breaks kept, in the text style the screen gives.
 */
export function Heading({ textStyle, children }: { textStyle: CSSProperties; children: ReactNode }) {
  return (
    <h1 style={{ ...textStyle, margin: 0, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.3 }}>
      {children}
    </h1>
  );
}
