// Reading and writing the saved tree. Writes are coalesced: a change waits `saveDelayMs` for others
// to join it, and one JSON text is written for all. Nothing in here throws at the application:
// a tree that cannot be read or parsed is kept aside before anything is written over it, and a
// failed write is tried again with the next change and whenever the app asks for a write at once
// (it goes to the background, the page is hidden).
import type { DrawingStore } from '@/platform/drawingStore';
import type { KeyValueStorage } from '@/platform/storage';
import { drawingIdsIn, type DrawingKeeper } from './drawingRefs';
import { isRecord, type UnknownRecord } from './read';

type SavedTreeOptions = {
  /** Storage key of the tree. */
  key: string;
  saveDelayMs: number;
  now?: () => number;
  warn?: (message: string) => void;
  /** Drawings move out of the tree before a write and back in after a read. */
  drawings?: DrawingKeeper;
  /** Where a backup too large for the key-value storage is kept instead (the drawings' store). */
  largeValues?: DrawingStore;
  /** The learner is told once that what they do is not being saved, and why (the error of the write). */
  onSaveFailing?: (error: unknown) => void;
  /** A tree handed over has been written. */
  onWritten?: (tree: object) => void;
};

/** No saved value may grow past this (Android cannot read back a value of about 2 MB). */
export const MAX_VALUE_CHARS = 1_000_000;
/** How many backups of unreadable saved texts are kept. */
const KEPT_BACKUPS = 3;
/** How often an unreadable saved text is read again to be kept aside before saving goes on without it. */
export const BACKUP_READ_TRIES = 3;

/** A kept backup: its key, where it lies, and the drawings it refers to. */
type BackupRecord = { key: string; in: 'storage' | 'drawings'; drawings: string[] };

/** What must happen before the next write: keep the unreadable value aside under `backupKey`. */
type Guard = { backupKey: string; raw: string | null; tries: number };

export function serializeTree(tree: object): string {
  return JSON.stringify(tree);
}

/** The tree a saved text holds, or null when it is not a JSON object. */
export function parseTree(text: string): UnknownRecord | null {
  const tree = parseJson(text);
  return isRecord(tree) ? tree : null;
}

// Checked by hand: the schema library is read only when a saved tree is restored, not at every start.
const isBackup = (value: unknown): value is BackupRecord =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  (value.in === 'storage' || value.in === 'drawings') &&
  Array.isArray(value.drawings) &&
  value.drawings.every((id) => typeof id === 'string');

function readBackups(text: string | null): BackupRecord[] {
  const list = text === null ? null : parseJson(text);
  return Array.isArray(list) && list.every(isBackup)
    ? list.map((b) => ({ key: b.key, in: b.in, drawings: [...b.drawings] }))
    : [];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createSavedTree(storage: KeyValueStorage, options: SavedTreeOptions) {
  const { key, saveDelayMs } = options;
  const now = options.now ?? Date.now;
  const warn = options.warn ?? ((message: string) => console.warn(message));
  const backupsKey = `${key}.backups`;

  let guard: Guard | null = null;
  /** The text last read, until restoring has said whether all of it was taken. */
  let restoredRaw: string | null = null;
  let latest: object | null = null;
  /** The last tree handed over, written again when a drawing has gone to its own store. */
  let lastTree: object | null = null;
  /** A tree whose write failed, tried again when a write is asked for at once. */
  let failedTree: object | null = null;
  let waiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let urgent = false;
  let failing = false;
  let told = false;
  let writes = 0;
  /** The text another tab wrote and this one took: writing it back would only echo it. */
  let adoptedText: string | null = null;
  /** The restored tree until the first write, which learns from it the slices this build does not know. */
  let restoredTree: UnknownRecord | null = null;
  /** Slices a newer build saved: written back as they were, so that build finds them again. */
  let unknownSlices: UnknownRecord = {};

  async function keepBackup(backupKey: string, raw: string): Promise<BackupRecord | null> {
    const drawings = drawingIdsIn(raw);
    if (raw.length <= MAX_VALUE_CHARS) {
      try {
        await storage.setItem(backupKey, raw);
        return { key: backupKey, in: 'storage', drawings };
      } catch {
        // Full: the drawings' store may still take it.
      }
    }
    if (options.largeValues) {
      try {
        await options.largeValues.put(backupKey, raw);
        return { key: backupKey, in: 'drawings', drawings };
      } catch {
        // Nowhere to keep it.
      }
    }
    return null;
  }

  async function dropBackup(backup: BackupRecord): Promise<void> {
    try {
      if (backup.in === 'storage') await storage.removeItem(backup.key);
      else await options.largeValues?.remove(backup.key);
    } catch {
      // An old backup left behind takes room, nothing else.
    }
    options.drawings?.release(backup.drawings);
  }

  async function keepAside(g: Guard): Promise<void> {
    let raw = g.raw;
    if (raw === null) {
      // A value that could not be read at start is read again now, so it is kept whatever it holds; a
      // storage that never answers does not stop saving for good.
      g.tries += 1;
      try {
        raw = await storage.getItem(key);
      } catch (err) {
        if (g.tries < BACKUP_READ_TRIES) throw err;
        warn(`The saved state still cannot be read (${String(err)}); saving goes on without keeping it.`);
        return;
      }
    }
    if (raw === null) return;
    const backup = await keepBackup(g.backupKey, raw);
    if (backup === null) {
      warn(
        `The unreadable saved state (${raw.length} characters) could not be kept anywhere; saving goes on.`,
      );
      return;
    }
    options.drawings?.hold(backup.drawings);
    let backups = [...readBackups(await storage.getItem(backupsKey).catch(() => null)), backup];
    const old = backups.slice(0, Math.max(0, backups.length - KEPT_BACKUPS));
    backups = backups.slice(old.length);
    await storage.setItem(backupsKey, JSON.stringify(backups)).catch(() => undefined);
    for (const b of old) await dropBackup(b);
    // Restoring has said already where it is kept; only a move to the drawings' store is news.
    if (backup.in === 'drawings') {
      warn(`The unreadable saved state is kept in the drawings' store under "${backup.key}".`);
    }
  }

  async function write(tree: object): Promise<void> {
    try {
      if (guard) {
        await keepAside(guard);
        guard = null;
      }
      if (restoredTree !== null) {
        const saved = restoredTree;
        unknownSlices = Object.fromEntries(Object.entries(saved).filter(([slice]) => !(slice in tree)));
        restoredTree = null;
      }
      await options.drawings?.check();
      const out = options.drawings ? options.drawings.out(tree) : tree;
      const text = serializeTree({ ...unknownSlices, ...out });
      writes += 1;
      if (text !== adoptedText) await storage.setItem(key, text);
      adoptedText = null;
      options.drawings?.written();
      options.onWritten?.(tree);
      failing = false;
      told = false;
      if (failedTree === tree) failedTree = null;
    } catch (err) {
      if (!failing) warn(`Saving the state failed; it is tried again with the next change. ${String(err)}`);
      failing = true;
      failedTree = tree;
      if (!told) {
        told = true;
        options.onSaveFailing?.(err);
      }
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

  /** The text restoring read is kept aside before the next write (once), and restoring is done with it. */
  function keepRestoredAside(message: (backupKey: string) => string): void {
    if (restoredRaw !== null && guard === null) {
      guard = { backupKey: `${key}.backup.${now()}`, raw: restoredRaw, tries: 0 };
      warn(message(guard.backupKey));
    }
    restoredRaw = null;
  }

  async function restoreBackups(): Promise<void> {
    const backups = readBackups(await storage.getItem(backupsKey).catch(() => null));
    for (const b of backups) options.drawings?.hold(b.drawings);
  }

  return {
    /** The storage that the persistence layer writes through: it hands over the tree as an object. */
    storage: {
      getItem: (k: string) => storage.getItem(k),
      removeItem: (k: string) => storage.removeItem(k),
      setItem: (_k: string, tree: object): Promise<void> =>
        new Promise((resolve) => {
          latest = tree;
          lastTree = tree;
          waiters.push(resolve);
          schedule();
        }),
    },

    /** The tree in storage is now this text, written by another tab and taken by this one. */
    adopted(text: string): void {
      adoptedText = text;
      // A tree handed over before is older than the one taken: the persistence layer hands over the new one.
      latest = null;
      lastTree = null;
      failedTree = null;
    },

    /** Writes the last tree again (a drawing it holds inline is now kept on its own). */
    resave(): void {
      if (latest === null && lastTree !== null) {
        latest = lastTree;
        schedule();
      }
    },

    /** The saved tree, or undefined to start from the initial state. */
    async getStoredState(): Promise<UnknownRecord | undefined> {
      let raw: string | null;
      try {
        raw = await storage.getItem(key);
      } catch (err) {
        guard = { backupKey: `${key}.backup.${now()}`, raw: null, tries: 0 };
        warn(
          `The saved state could not be read (${String(err)}); starting from the initial state, ` +
            `and whatever is saved is kept under "${guard.backupKey}" before the next save.`,
        );
        return undefined;
      }
      // Restoring does not wait for the list of backups: it only keeps their drawings from going.
      void restoreBackups().catch(() => undefined);
      if (raw === null) return undefined;
      const tree = parseTree(raw);
      if (tree === null) {
        guard = { backupKey: `${key}.backup.${now()}`, raw, tries: 0 };
        warn(
          `The saved state could not be parsed; it is kept under "${guard.backupKey}" before the next save, ` +
            'and the app starts anew.',
        );
        return undefined;
      }
      restoredRaw = raw;
      restoredTree = tree;
      return options.drawings ? options.drawings.in(tree) : tree;
    },

    /** The saved tree was read but cannot be restored now: it is kept aside before the next save. */
    notRestored(err: unknown): void {
      keepRestoredAside(
        (backupKey) =>
          `The saved state could not be restored (${String(err)}); it is kept under "${backupKey}" ` +
          'before the next save, and the app starts anew.',
      );
    },

    /** After restoring: a saved text of which some values were left out is kept aside before the next save. */
    restored(dropped: number): void {
      if (dropped === 0) {
        restoredRaw = null;
        return;
      }
      keepRestoredAside(
        (backupKey) =>
          `${dropped} saved value(s) could not be read and start anew; the saved state is kept under ` +
          `"${backupKey}" before the next save.`,
      );
    },

    /** Writes what is waiting (or what failed to be written) at once, and resolves when nothing is left. */
    async writeNow(): Promise<void> {
      urgent = true;
      try {
        if (latest === null && failedTree !== null && writing === null) latest = failedTree;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        if (writing === null) run();
        while (writing !== null) await writing;
      } finally {
        urgent = false;
      }
    },

    /** How many writes of the tree have been tried (for measurement). */
    writeCount: () => writes,
  };
}
