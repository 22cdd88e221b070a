export type ToastMessage = { id: number; text: string; durationMs: number };
type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a text for a number of milliseconds above every screen (drawn by the one toast host). */
export function showToast(text: string, durationMs = 3000): void {
  const message = { id: nextId++, text, durationMs };
  listeners.forEach((listener) => listener(message));
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
