import { useEffect, useState } from 'react';

/** Content that only one module's screens read: a chunk of its own in the browser, read when first asked for. */
export type LazyContent<T> = {
  /** Reads it once; a failed read (offline when the chunk was asked for) is not kept, so the next asks again. */
  prepare: () => Promise<T>;
  /** The content once it has been read, else null. */
  loaded: () => T | null;
};

export function lazyContent<T>(read: () => Promise<{ default?: T } | T>): LazyContent<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    prepare: () =>
      (loading ??= read().then(
        (module) => {
          loaded = ((module as { default?: T }).default ?? module) as T;
          return loaded;
        },
        (err: unknown) => {
          loading = null;
          throw err;
        },
      )),
    loaded: () => loaded,
  };
}

/**
 * The content for a screen: at once when it has been read (always on a phone after the first read), else null
 * until it arrives; the screen draws its frame meanwhile. A failed read is tried again at the next opening.
 */
export function useLazyContent<T>(content: LazyContent<T>): T | null {
  const [value, setValue] = useState<T | null>(() => content.loaded());
  useEffect(() => {
    if (value !== null) return undefined;
    let open = true;
    content.prepare().then(
      (read) => open && setValue(read),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [content, value]);
  return value;
}
