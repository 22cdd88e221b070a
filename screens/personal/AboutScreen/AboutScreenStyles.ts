import { StyleSheet } from 'react-native';

export const AboutScreenStyles = StyleSheet.create({
  textBlock: { marginHorizontal: 47 },
  logo: { width: 137, height: 43, alignSelf: 'center', marginBottom: 5 },
});

export type AboutScreenStylesType = typeof AboutScreenStyles;
