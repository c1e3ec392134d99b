/**
 * Values kept by key up to a fixed number; the least recently used one makes room for a new one,
 * so clients asking for ever new keys cannot grow it without end.
 */
export class BoundedCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  /** The kept value of `key`, or what `make` returns for it (kept unless undefined). */
  getOrMake(key: string, make: (key: string) => V | undefined): V | undefined {
    const kept = this.entries.get(key);
    if (kept !== undefined) {
      // a Map iterates in insertion order: moving the hit to the end marks it as recently used
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    const made = make(key);
    if (made === undefined) return undefined;
    if (this.entries.size >= this.capacity) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, made);
    return made;
  }
}
