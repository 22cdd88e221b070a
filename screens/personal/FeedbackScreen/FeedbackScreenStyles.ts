import { Platform, StyleSheet, type TextStyle } from 'react-native';

// A browser's text area keeps its height and scrolls; sized to its content it grows with the text as on a phone.
const growsWithText = Platform.select<TextStyle>({
  web: { fieldSizing: 'content' } as TextStyle,
  default: {},
});

export const FeedbackScreenStyles = StyleSheet.create({
  content: { marginHorizontal: 32 },
  group: { marginTop: 10 },
  input: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    // Stays light in both colour modes.
    backgroundColor: '#EAEAEA',
  },
  singleLine: { height: 50, textAlignVertical: 'center' },
  multiLine: { minHeight: 80, textAlignVertical: 'top', ...growsWithText },
  send: {
    height: 64,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 16,
    marginTop: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { fontSize: 16 },
});

export type FeedbackScreenStylesType = typeof FeedbackScreenStyles;
