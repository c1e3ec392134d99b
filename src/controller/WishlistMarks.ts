type MarkListener = (kept: boolean) => void;

/**
 * The wishlist marks of products as the hearts change them. Every card of a product, whichever
 * list holds it, hears a change at once; and a product takes one change at a time, since a second
 * one sent while the first is on its way could be applied before it.
 */
export class WishlistMarks {
  private readonly listeners = new Map<string, Set<MarkListener>>();
  private readonly changing = new Set<string>();

  /** Calls `listener` with each new mark of the product until the returned function is called. */
  listen(gtin: string, listener: MarkListener): () => void {
    let own = this.listeners.get(gtin);
    if (!own) this.listeners.set(gtin, (own = new Set()));
    own.add(listener);
    return () => {
      own.delete(listener);
      if (own.size === 0) this.listeners.delete(gtin);
    };
  }

  tell(gtin: string, kept: boolean): void {
    for (const listener of [...(this.listeners.get(gtin) ?? [])]) listener(kept);
  }

  /** Starts a change of the product's mark; false while another change of it is on its way. */
  begin(gtin: string): boolean {
    if (this.changing.has(gtin)) return false;
    this.changing.add(gtin);
    return true;
  }

  end(gtin: string): void {
    this.changing.delete(gtin);
  }
}
