import { createStore, del, get, keys, set } from 'idb-keyval';
import type { DrawingStore } from './drawingStore';

export type { DrawingStore };

// IndexedDB: a site's localStorage holds about 5 MB in all, far less than a learner may draw.
let db: ReturnType<typeof createStore> | null = null;
const store = () => (db ??= createStore('kelmovar-drawings', 'drawings'));

export const drawings: DrawingStore = {
  put: (id, data) => set(id, data, store()),
  get: async (id) => (await get<string>(id, store())) ?? null,
  remove: (id) => del(id, store()),
  // The browser may clear the database while the app runs; it is opened again, empty, at the next call.
  ids: async () => (await keys(store())).map(String),
};
