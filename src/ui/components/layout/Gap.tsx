import { tokens, type Space } from '@/utils/tokens';

/** Empty room of one spacing step, downwards in a column or across in a row. */
export function Gap({ size, across = false }: { size: Space; across?: boolean }) {
  const room = tokens.space[size];
  return (
    <div aria-hidden="true" style={{ height: across ? 0 : room, width: across ? room : 0, flexShrink: 0 }} />
  );
}
