import type { TextStyle } from 'react-native';

/** Phones grow a multi-line input with its text on their own. */
export const growsWithText: TextStyle = {};
