/**
 * A screen that holds unsaved work is asked before the navigation rule hands it new parameters: it is not
 * removed then, so its own `beforeRemove` check never runs. The guard calls `proceed` once it may go on.
 */
type ReplaceGuard = (proceed: () => void) => void;

const guards = new Map<string, ReplaceGuard>();

/** Guards the screen of route `key`; the returned function lifts the guard. */
export function guardReplacement(key: string, guard: ReplaceGuard): () => void {
  guards.set(key, guard);
  return () => {
    if (guards.get(key) === guard) guards.delete(key);
  };
}

/** Carries out `move` at once, or once the guard of the screen `key` lets it. */
export function whenReplaceable(key: string | undefined, move: () => void): void {
  const guard = key === undefined ? undefined : guards.get(key);
  if (guard) guard(move);
  else move();
}
