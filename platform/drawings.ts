import { Directory, File, Paths } from 'expo-file-system';
import type { DrawingStore } from './drawingStore';

export type { DrawingStore };

// A file per drawing under the app's document directory, which the system does not clear.
const folder = () => new Directory(Paths.document, 'drawings');
const fileOf = (id: string) => new File(folder(), `${id}.txt`);

export const drawings: DrawingStore = {
  put: async (id, data) => {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = fileOf(id);
    if (!file.exists) file.create();
    file.write(data);
  },
  get: async (id) => {
    const file = fileOf(id);
    return file.exists ? file.text() : null;
  },
  remove: async (id) => {
    const file = fileOf(id);
    if (file.exists) file.delete();
  },
  ids: async () => {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.txt'))
      .map((name) => name.slice(0, -'.txt'.length));
  },
};
