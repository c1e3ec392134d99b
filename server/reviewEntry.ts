/** One review as the app reads it, inside a product record and in the review list alike. */
export type ReviewEntry = {
  name: string | null;
  email_id: string | null;
  /** Whole stars as a text, such as "4". */
  rating: string | null;
  review: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  review_time: string | null;
};
