import { sizedBox } from '../../utils/helper/sizedBox';

/** The room the details list leaves under each card it shows. */
export function cardGap() {
  return sizedBox({ height: 10 });
}
