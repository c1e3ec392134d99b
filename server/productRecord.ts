import type { ReviewEntry } from './reviewEntry.ts';

/**
 * A catalogue product in the record format the app reads. Only the parts the stand-in itself works
 * with are typed; every other key is passed through as the fixture holds it.
 */
export type ProductRecord = {
  gtin: string;
  reviews?: ReviewEntry[] | null;
  /** Counts by star, each an integer or a text holding one. */
  ratings_count?: Partial<Record<'1' | '2' | '3' | '4' | '5', number | string | null>> | null;
  [key: string]: unknown;
};
