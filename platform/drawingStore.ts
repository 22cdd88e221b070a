/** Where drawings are kept apart from the saved tree: one entry per drawing, by its id. */
export type DrawingStore = {
  put(id: string, data: string): Promise<void>;
  /** The drawing's data text, or null when none is kept under `id`. */
  get(id: string): Promise<string | null>;
  remove(id: string): Promise<void>;
  /** The ids of every drawing kept: what the system or the browser cleared on its own is missing. */
  ids?(): Promise<string[]>;
};
