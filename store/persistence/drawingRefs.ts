// Drawings are kept apart from the saved tree: the tree holds "drawing:<id>", the drawing store the data text.
// The id is taken from the data, so a note and its favourite copy share one stored drawing.
import type { DrawingStore } from '@/platform/drawingStore';
import { isRecord, type UnknownRecord } from './read';

const DRAWING_REF = 'drawing:';
const PNG_DATA = 'data:image/png;base64,';

/** A 64-bit FNV-1a digest of the text, with its length: the same drawing always gets the same id. */
export function drawingId(data: string): string {
  let a = 0x811c9dc5;
  let b = 0xcbf29ce4;
  for (let i = 0; i < data.length; i += 1) {
    const c = data.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x0100019d) >>> 0;
  }
  return `${a.toString(16).padStart(8, '0')}${b.toString(16).padStart(8, '0')}-${data.length}`;
}

type Mapper = (content: string) => string;

/** The elements of a saved note entry, image contents mapped; anything ill-shaped is passed on as it is. */
function mapEntry(entry: unknown, map: Mapper): unknown {
  if (!isRecord(entry) || !isRecord(entry.note) || !Array.isArray(entry.note.elements)) return entry;
  const elements = entry.note.elements.map((el: unknown) =>
    isRecord(el) && el.type === 'image' && typeof el.content === 'string'
      ? { ...el, content: map(el.content) }
      : el,
  );
  return { ...entry, note: { ...entry.note, elements } };
}

/** The tree with every image of the notes and of the favourite notes mapped; the tree itself is not changed. */
function mapDrawings<T extends object>(tree: T, map: Mapper): T {
  const t = tree as UnknownRecord;
  const out: UnknownRecord = { ...t };
  if (isRecord(t.notes) && Array.isArray(t.notes.notes)) {
    out.notes = { ...t.notes, notes: t.notes.notes.map((e: unknown) => mapEntry(e, map)) };
  }
  const bucket = isRecord(t.favourite) ? t.favourite.note : undefined;
  if (isRecord(t.favourite) && isRecord(bucket) && Array.isArray(bucket.data)) {
    out.favourite = {
      ...t.favourite,
      note: { ...bucket, data: bucket.data.map((e: unknown) => mapEntry(e, map)) },
    };
  }
  return out as T;
}

/** The drawings a saved text refers to. */
export function drawingIdsIn(text: string): string[] {
  return [...new Set([...text.matchAll(/"drawing:([0-9a-f]{16}-\d+)"/g)].map((m) => m[1]))];
}

/** The tree with every drawing reference that `found` answers replaced by its data. */
export function withDrawings<T extends object>(tree: T, found: ReadonlyMap<string, string>): T {
  return mapDrawings(tree, (content) =>
    content.startsWith(DRAWING_REF) ? (found.get(content.slice(DRAWING_REF.length)) ?? content) : content,
  );
}

type DrawingKeeperEvents = {
  /** A drawing could not be kept on its own: it stays in the tree. */
  onFailure: (tree: object) => void;
  /** A drawing is now kept on its own: the tree can be written again with its reference. */
  onStored?: () => void;
  /** Drawings that arrived after restoring had stopped waiting for them. */
  onLate?: (found: ReadonlyMap<string, string>) => void;
};

/** How long restoring waits for the drawings before it starts without them. */
export const DRAWINGS_WAIT_MS = 3000;
/** How long a write waits to learn which drawings the store still holds before it trusts what it last knew. */
const DRAWINGS_CHECK_MS = 1000;

/**
 * Moves drawings out of the tree and into the store, and back. Writing the tree never waits for a drawing to
 * be kept (only, for a moment, to learn which are still there): a drawing not yet kept there is written inline, and the tree is written again with its reference once the store
 * has it. A drawing the store refuses stays in the tree (it is never dropped) and is reported; drawings no note
 * (and no kept backup) refers to any longer are removed after a write.
 */
export function createDrawingKeeper(store: DrawingStore, events: DrawingKeeperEvents) {
  const stored = new Set<string>();
  const pending = new Set<string>();
  // Drawings a kept backup of an unreadable saved text refers to.
  const held = new Set<string>();
  // What the tree in storage refers to, and what the tree being written will.
  let committed = new Set<string>();
  let upcoming: Set<string> | null = null;
  let last: { sources: unknown[]; ids: Set<string>; notes: unknown; note: unknown } | null = null;
  // The ids of the drawings in the tree, by their data: a drawing is digested once, not at every write (with
  // many drawings that would hold the app for seconds), and one put back from the store is never digested.
  let known = new Map<string, string>();
  const learn = (found: ReadonlyMap<string, string>) => found.forEach((data, id) => known.set(data, id));

  function keep(id: string, data: string, tree: object) {
    pending.add(id);
    store.put(id, data).then(
      () => {
        pending.delete(id);
        stored.add(id);
        events.onStored?.();
      },
      () => {
        pending.delete(id);
        events.onFailure(tree);
      },
    );
  }

  return {
    /**
     * Before a write: drawings the store no longer holds (a browser clears its databases on its own) are
     * written inline again and kept anew, so the tree never refers to a drawing that is not there.
     */
    async check(waitMs = DRAWINGS_CHECK_MS): Promise<void> {
      if (stored.size === 0 || !store.ids) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), waitMs);
      });
      const kept = await Promise.race([store.ids().catch(() => null), late]);
      clearTimeout(timer);
      if (kept === null) return;
      const present = new Set(kept);
      for (const id of stored) {
        if (present.has(id) || pending.has(id)) continue;
        stored.delete(id);
        last = null;
      }
    },

    out(tree: object): object {
      // Most writes carry no change to the notes: the last result stands while both note lists are the same.
      const t = tree as UnknownRecord;
      const sources = [t.notes, isRecord(t.favourite) ? t.favourite.note : undefined];
      if (last && last.sources.every((source, i) => source === sources[i])) {
        upcoming = last.ids;
        return {
          ...t,
          notes: last.notes,
          favourite: isRecord(t.favourite) ? { ...t.favourite, note: last.note } : t.favourite,
        };
      }
      const idOf = new Map<string, string>();
      const ids = new Set<string>();
      mapDrawings(tree, (content) => {
        if (content.startsWith(PNG_DATA)) {
          const id = idOf.get(content) ?? known.get(content) ?? drawingId(content);
          idOf.set(content, id);
          ids.add(id);
        } else if (content.startsWith(DRAWING_REF)) ids.add(content.slice(DRAWING_REF.length));
        return content;
      });
      let inline = false;
      for (const [data, id] of idOf) {
        if (stored.has(id)) continue;
        inline = true;
        if (!pending.has(id)) keep(id, data, tree);
      }
      upcoming = ids;
      known = idOf;
      const out = mapDrawings(t, (content) => {
        const id = idOf.get(content);
        return id !== undefined && stored.has(id) ? `${DRAWING_REF}${id}` : content;
      });
      // A drawing still inline is tried again with a later write.
      last = inline
        ? null
        : { sources, ids, notes: out.notes, note: isRecord(out.favourite) ? out.favourite.note : undefined };
      return out;
    },

    /** The tree went to storage: drawings that only the earlier tree referred to can go. */
    written(): void {
      const next = upcoming;
      if (!next) return;
      upcoming = null;
      const gone = [...committed].filter((id) => !next.has(id) && !held.has(id));
      committed = next;
      for (const id of gone) {
        stored.delete(id);
        void store.remove(id).catch(() => undefined);
      }
    },

    /** Drawings a kept backup refers to stay in the store while it is kept. */
    hold(ids: readonly string[]): void {
      ids.forEach((id) => held.add(id));
    },
    release(ids: readonly string[]): void {
      for (const id of ids) {
        held.delete(id);
        if (!committed.has(id)) {
          stored.delete(id);
          void store.remove(id).catch(() => undefined);
        }
      }
    },

    /** The tree with its drawings put back; those that have not arrived in time follow through `onLate`. */
    async in(tree: UnknownRecord, waitMs = DRAWINGS_WAIT_MS): Promise<UnknownRecord> {
      const ids = new Set<string>();
      mapDrawings(tree, (content) => {
        if (content.startsWith(DRAWING_REF)) ids.add(content.slice(DRAWING_REF.length));
        return content;
      });
      committed = ids;
      if (ids.size === 0) return tree;
      ids.forEach((id) => stored.add(id));
      const lookups = Promise.all(
        [...ids].map((id) =>
          store.get(id).then(
            (data) => [id, data] as const,
            // Left as a reference: the drawing is not lost, only not shown.
            () => [id, null] as const,
          ),
        ),
      ).then((pairs) => new Map(pairs.filter((p): p is readonly [string, string] => p[1] !== null)));
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), waitMs);
      });
      const found = await Promise.race([lookups, late]);
      clearTimeout(timer);
      if (found !== null) {
        learn(found);
        return withDrawings(tree, found);
      }
      void lookups.then((arrived) => {
        learn(arrived);
        if (arrived.size > 0) events.onLate?.(arrived);
      });
      return tree;
    },
  };
}

export type DrawingKeeper = ReturnType<typeof createDrawingKeeper>;
