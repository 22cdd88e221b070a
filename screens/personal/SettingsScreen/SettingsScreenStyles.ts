import { StyleSheet } from 'react-native';

export const SettingsScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  heading: { fontSize: 15, marginTop: 24, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  radio: { width: 24, height: 24, marginRight: 16 },
  slider: { width: '100%', height: 40 },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  languageGroup: { marginTop: 24 },
  toggle: {
    height: 64,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLabel: { fontFamily: 'Roboto-Medium', fontSize: 16 },
});

export type SettingsScreenStylesType = typeof SettingsScreenStyles;
