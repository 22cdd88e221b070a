export { glyphTextWidth } from '@/platform/glyphWidth';

/** The words a text may break between: runs without blanks. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word.length > 0);
}
