/** Each user's wishlist, kept in memory only: by login id, the GTINs newest first. */
export class WishlistBook {
  private readonly lists = new Map<string, string[]>();

  gtinsOf(loginId: string): readonly string[] {
    return this.lists.get(loginId) ?? [];
  }

  has(loginId: string, gtin: string): boolean {
    return this.gtinsOf(loginId).includes(gtin);
  }

  /** Adding a kept product again moves it to the front; removing one not kept changes nothing. */
  set(loginId: string, gtin: string, kept: boolean): void {
    const others = this.gtinsOf(loginId).filter((entry) => entry !== gtin);
    this.lists.set(loginId, kept ? [gtin, ...others] : others);
  }
}
