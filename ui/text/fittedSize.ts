import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// A generous average width of a letter of the title font, in ems: a word measured with it fits when drawn.
const EM_PER_LETTER = 0.62;
const SMALLEST = 11;

/**
 * The size a title is drawn at (before the learner's text size is applied) so that its longest word fits the
 * width: a title too long for its line breaks between words, never inside one.
 */
export function fittedSize(text: string, base: number, width: number, fontScale: number): number {
  if (width <= 0) return base;
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
  if (longest === 0) return base;
  const fits = width / (longest * EM_PER_LETTER * fontScale);
  return Math.max(SMALLEST / fontScale, Math.min(base, Math.floor(fits * 10) / 10));
}

/** A title's fitted size, from the width its box is laid out at. */
export function useFittedSize(text: string, base: number, fontScale: number) {
  const [width, setWidth] = useState(0);
  return {
    fontSize: fittedSize(text, base, width, fontScale),
    onLayout: (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width),
  };
}
