/** The platform's persistent key-value store: texts under text keys. */
export interface KeyValueStore {
  /** Every stored key with its text. */
  entries(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
