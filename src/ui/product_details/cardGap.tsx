import { Gap } from '@/ui/components/layout/Gap';

/** The room the details list leaves under each card it shows. */
export function cardGap() {
  return <Gap size={3} />;
}
