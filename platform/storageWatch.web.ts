/**
 * Calls `onChange` with the new text whenever another tab of the app writes `key` (the browser tells every
 * other tab of the site, never the one that wrote).
 */
export function watchStorage(key: string, onChange: (text: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.key === key && event.storageArea === window.localStorage) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
