/** The text-size factor's range. */
export const FONT_SCALE_MIN = 0.8;
export const FONT_SCALE_MAX = 1.4;
