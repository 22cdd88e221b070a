import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { wordWidth } from '@/platform/textWidth';
import { useSettings } from '@/store/settings';
import { fonts, type FontToken } from '@/ui/theme';
import { wordsOf } from './measureText';

export type TitleFit = {
  /** The size to hand the text component, before the learner's text size. */
  fontSize: number;
  /** Whether the neighbour that can move (a picture) leaves the title's line to make room. */
  moved: boolean;
};

/**
 * How a title is drawn whose box is `beside` px wide next to a neighbour that can move away and free `aside` px
 * more (0 where nothing can move): at its own size, so it wraps between words; when its widest word does not fit
 * beside the neighbour, the neighbour moves; only a word wider than the whole line is drawn smaller, to the
 * line's width. `beside` is 0 while the box has not been laid out.
 */
export function fitTitle(widest: number, size: number, beside: number, aside = 0): TitleFit {
  if (beside <= 0 || widest <= beside) return { fontSize: size, moved: false };
  const moved = aside > 0;
  const line = beside + aside;
  if (widest <= line) return { fontSize: size, moved };
  // A pixel to spare, so the browser's rounding never pushes the word's last letter onto a line of its own.
  return { fontSize: Math.floor(((size * (line - 1)) / widest) * 100) / 100, moved };
}

/** The widest word of a text drawn in `font` at `px`, measured in that font. */
export function widestWord(text: string, font: FontToken, px: number): number {
  return Math.max(0, ...wordsOf(text).map((word) => wordWidth(word, font, fonts[font], px)));
}

/**
 * The one way every title and label is fitted: put `onLayout` on the title's box. `aside` is the width a
 * neighbour frees when it moves off the title's line (`moved`: the caller draws it above or below instead).
 */
export function useFittedTitle(text: string, font: FontToken, size: number, aside = 0) {
  const { fontScale } = useSettings();
  // The box's width with the neighbour beside it, however it is drawn now.
  const [beside, setBeside] = useState(0);
  const fit = fitTitle(widestWord(text, font, size * fontScale), size, beside, aside);
  return {
    ...fit,
    /** The title's line as it is drawn now (0 until laid out), for a second text in the same box. */
    line: beside > 0 ? beside + (fit.moved ? aside : 0) : 0,
    onLayout: (e: LayoutChangeEvent) => {
      const width = e.nativeEvent.layout.width;
      setBeside(fit.moved ? width - aside : width);
    },
  };
}
