// Reading and writing the saved tree. Writes are coalesced: a change waits `saveDelayMs` for others
// to join it, and one JSON text is written for all. Nothing in here throws at the application:
// a tree that cannot be read or parsed is kept aside before anything is written over it, and a
// failed write is tried again with the next change.
import type { KeyValueStorage } from '@/platform/storage';
import type { DrawingKeeper } from './drawingRefs';
import { isRecord, type UnknownRecord } from './read';

export type SavedTreeOptions = {
  /** Storage key of the tree. */
  key: string;
  saveDelayMs: number;
  now?: () => number;
  warn?: (message: string) => void;
  /** Drawings move out of the tree before a write and back in after a read. */
  drawings?: DrawingKeeper;
};

/** What must happen before the next write: keep the unreadable value aside under `backupKey`. */
type Guard = { backupKey: string; raw: string | null };

export function serializeTree(tree: object): string {
  return JSON.stringify(tree);
}

/** The tree a saved text holds, or null when it is not a JSON object. */
export function parseTree(text: string): UnknownRecord | null {
  try {
    const tree: unknown = JSON.parse(text);
    return isRecord(tree) ? tree : null;
  } catch {
    return null;
  }
}

export function createSavedTree(storage: KeyValueStorage, options: SavedTreeOptions) {
  const { key, saveDelayMs } = options;
  const now = options.now ?? Date.now;
  const warn = options.warn ?? ((message: string) => console.warn(message));

  let guard: Guard | null = null;
  /** The text last read, until restoring has said whether all of it was taken. */
  let restoredRaw: string | null = null;
  let latest: object | null = null;
  let waiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let urgent = false;
  let failing = false;
  let writes = 0;

  async function keepAside(g: Guard): Promise<void> {
    // A value that could not be read at start is read again now, so it is kept whatever it holds.
    const raw = g.raw ?? (await storage.getItem(key));
    if (raw !== null) await storage.setItem(g.backupKey, raw);
  }

  async function write(tree: object): Promise<void> {
    try {
      if (guard) {
        await keepAside(guard);
        guard = null;
      }
      const text = serializeTree(options.drawings ? await options.drawings.out(tree) : tree);
      writes += 1;
      await storage.setItem(key, text);
      options.drawings?.written();
      failing = false;
    } catch (err) {
      if (!failing) warn(`Saving the state failed; it is tried again with the next change. ${String(err)}`);
      failing = true;
    }
  }

  function run() {
    timer = null;
    if (latest === null) return;
    const tree = latest;
    const batch = waiters;
    latest = null;
    waiters = [];
    writing = write(tree).finally(() => {
      writing = null;
      batch.forEach((resolve) => resolve());
      if (latest !== null) {
        if (urgent) run();
        else schedule();
      }
    });
  }

  function schedule() {
    if (timer === null && writing === null) timer = setTimeout(run, saveDelayMs);
  }

  return {
    /** The storage that the persistence layer writes through: it hands over the tree as an object. */
    storage: {
      getItem: (k: string) => storage.getItem(k),
      removeItem: (k: string) => storage.removeItem(k),
      setItem: (_k: string, tree: object): Promise<void> =>
        new Promise((resolve) => {
          latest = tree;
          waiters.push(resolve);
          schedule();
        }),
    },

    /** The saved tree, or undefined to start from the initial state. */
    async getStoredState(): Promise<UnknownRecord | undefined> {
      let raw: string | null;
      try {
        raw = await storage.getItem(key);
      } catch (err) {
        guard = { backupKey: `${key}.backup.${now()}`, raw: null };
        warn(
          `The saved state could not be read (${String(err)}); starting from the initial state, ` +
            `and whatever is saved is kept under "${guard.backupKey}" before the next save.`,
        );
        return undefined;
      }
      if (raw === null) return undefined;
      const tree = parseTree(raw);
      if (tree === null) {
        guard = { backupKey: `${key}.backup.${now()}`, raw };
        warn(
          `The saved state could not be parsed; it is kept under "${guard.backupKey}" and the app starts anew.`,
        );
        return undefined;
      }
      restoredRaw = raw;
      return options.drawings ? options.drawings.in(tree) : tree;
    },

    /** After restoring: a saved text of which some values were left out is kept aside before the next save. */
    restored(dropped: number): void {
      if (dropped > 0 && restoredRaw !== null && guard === null) {
        guard = { backupKey: `${key}.backup.${now()}`, raw: restoredRaw };
        warn(
          `${dropped} saved value(s) could not be read and start anew; the saved state is kept under ` +
            `"${guard.backupKey}" before the next save.`,
        );
      }
      restoredRaw = null;
    },

    /** Writes what is waiting at once, and resolves when nothing is waiting or being written. */
    async writeNow(): Promise<void> {
      urgent = true;
      try {
        if (timer !== null) {
          clearTimeout(timer);
          run();
        }
        while (writing !== null) await writing;
      } finally {
        urgent = false;
      }
    },

    /** How many writes of the tree have been tried (for measurement). */
    writeCount: () => writes,
  };
}

export type SavedTree = ReturnType<typeof createSavedTree>;
