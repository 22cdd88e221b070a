import type { DrawingStore } from '@/platform/drawingStore';

export type MemoryDrawings = DrawingStore & { data: Map<string, string>; failing: boolean };

/** A drawing store in memory; `failing` makes every put fail, as a full disk would. */
export function memoryDrawings(): MemoryDrawings {
  const data = new Map<string, string>();
  const store: MemoryDrawings = {
    data,
    failing: false,
    put: async (id, value) => {
      if (store.failing) throw new Error('no space left');
      data.set(id, value);
    },
    get: async (id) => data.get(id) ?? null,
    remove: async (id) => {
      data.delete(id);
    },
    ids: async () => [...data.keys()],
  };
  return store;
}
