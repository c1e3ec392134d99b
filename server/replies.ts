/** The reply bodies that every endpoint shares, so the app meets one convention everywhere. */
export const replies = {
  /** An empty list: the app tests the first element for this text before reading list data. */
  noRecords: (): ['No Records'] => ['No Records'],

  /** A refusal; the app fails any reply object whose "errorNo" is present and not 0, whatever the status. */
  failure: (errorNo: number, message: string) => ({ errorNo, message }),

  /** An action that took effect, for endpoints whose reply carries no data. */
  accepted: (message: string) => ({ errorNo: 0, message }),

  productNotFound: () => replies.failure(4, 'Product not found'),
};
