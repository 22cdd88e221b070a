/**
 * Calls `onChange` with the new text whenever another instance of the app writes `key`. On a phone one app
 * runs at a time, so nothing else writes its storage.
 */
export function watchStorage(_key: string, _onChange: (text: string | null) => void): () => void {
  return () => {};
}
