/** The platform's persistent key-value store: texts under text keys. */
export interface KeyValueStore {
  /** Every stored key with its text. */
  entries(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls `listener` when another instance of the app (a browser tab sharing the store) changed
   * `key`, or cleared the store (null). Absent where only one instance runs. Returns the unsubscribe.
   */
  onOtherInstanceChange?(listener: (key: string | null) => void): () => void;
}
