/** Where drawings are kept apart from the saved tree: one entry per drawing, by its id. */
export type DrawingStore = {
  put(id: string, data: string): Promise<void>;
  /** The drawing's data text, or null when none is kept under `id`. */
  get(id: string): Promise<string | null>;
  remove(id: string): Promise<void>;
};
