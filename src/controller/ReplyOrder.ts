/**
 * Orders the replies of one list's requests, which come in any order: each request takes a
 * number, and a reply is outdated once a reply to a later request has been taken into the list.
 * A later request that fails outdates nothing.
 */
export class ReplyOrder {
  private asked = 0;
  private taken = 0;

  /** The number of a request about to be sent. */
  ask(): number {
    return ++this.asked;
  }

  isOutdated(request: number): boolean {
    return request < this.taken;
  }

  /** The reply to `request` has become the list. */
  take(request: number): void {
    this.taken = request;
  }
}
