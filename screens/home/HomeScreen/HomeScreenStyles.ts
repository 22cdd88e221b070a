import { StyleSheet } from 'react-native';
import { headerTopMargin } from '@/ui/widgets/headerSpacing';

export const HomeScreenStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  greetingRow: {
    marginTop: headerTopMargin,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greetingSide: { width: 52 },
  greeting: { fontSize: 18, textAlign: 'center', flex: 1 },
  menuButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  latestCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingLeft: 20,
    paddingVertical: 12,
    marginBottom: 24,
    minHeight: 134,
  },
  latestEmpty: { height: 12 },
  latestText: { flex: 1, paddingRight: 8 },
  latestTitle: { fontFamily: 'Roboto-Medium', color: '#172239', marginBottom: 8 },
  latestHint: { fontSize: 13, lineHeight: 20 },
  teacher: { width: 140, height: 110 },
  row: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 14 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: 50, height: 50, marginRight: 14 },
  rowTitle: { fontSize: 16, flex: 1 },
  barArea: { width: '90%', flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  track: { width: '55%', height: 10, borderRadius: 5, backgroundColor: '#EAEAEA' },
  fill: { height: 10, borderRadius: 5, borderWidth: 1 },
  figure: { fontSize: 14, marginLeft: 12 },
  hintSlot: { height: 0 },
});

export type HomeStyles = typeof HomeScreenStyles;
