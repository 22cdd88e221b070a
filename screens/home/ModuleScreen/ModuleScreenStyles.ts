import { StyleSheet } from 'react-native';

export const ModuleScreenStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 12,
    minHeight: 78,
  },
  picture: { width: 50, height: 50, marginRight: 14 },
  title: { flex: 1, fontSize: 16, paddingRight: 8 },
  titleSmall: { fontSize: 14 },
  figure: { fontFamily: 'Roboto-Medium', minWidth: 44, textAlign: 'right', marginLeft: 8 },
});

export type ModuleStyles = typeof ModuleScreenStyles;
