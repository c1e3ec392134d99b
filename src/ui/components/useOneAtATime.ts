import { useCallback, useRef } from 'react';

/**
 * Runs a task only while no earlier one of the same caller is running; a task asked for meanwhile
 * (a second tap while a request travels) does nothing and yields undefined.
 */
export function useOneAtATime(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
