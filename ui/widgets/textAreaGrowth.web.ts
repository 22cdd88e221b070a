import type { TextStyle } from 'react-native';

// A browser's text area keeps its height and scrolls; sized to its content it grows with the text as on a phone.
export const growsWithText = { fieldSizing: 'content' } as TextStyle;
