import type { KeyValueStore } from './KeyValueStore';

/**
 * In-memory store for tests; `data` is exposed so a test can seed or inspect it, and
 * `changeElsewhere` plays another tab that changed `key` (null: cleared the store).
 */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  data: Map<string, string>;
  changeElsewhere: (key: string | null) => void;
} {
  const data = new Map(Object.entries(initial));
  const listeners = new Set<(key: string | null) => void>();
  return {
    data,
    entries: async () => [...data.entries()],
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
    onOtherInstanceChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeElsewhere: (key) => [...listeners].forEach((listener) => listener(key)),
  };
}
