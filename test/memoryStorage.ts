import type { KeyValueStorage } from '@/platform/storage';

export type MemoryStorage = KeyValueStorage & { data: Record<string, string>; writes: string[] };

/** Key-value storage in memory; `writes` lists the keys written, in order. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data: Record<string, string> = { ...initial };
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      writes.push(key);
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}
