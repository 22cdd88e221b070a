/** Phones page with a finger; nothing further to attach. */
export function attachPagerInput(_node: unknown, _pageWidth: () => number): () => void {
  return () => {};
}
