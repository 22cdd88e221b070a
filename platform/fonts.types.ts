/** The names the three families are loaded under; the theme's font tokens name them. */
export type FontNames = { regular: string; medium: string; light: string };
