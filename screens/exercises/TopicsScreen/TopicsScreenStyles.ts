import { themedStyles } from '@/ui/theme';

/** A row's picture; it moves above the title when a word of the title needs its room. */
export const PICTURE = 48;
export const DIALOGUE_GAP = 12;

export const makeTopicsScreenStyles = themedStyles(({ colors, spacing }) => ({
  content: { paddingBottom: spacing.xxl },
  list: { paddingHorizontal: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 26,
    marginVertical: 7,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  rowCentred: { justifyContent: 'center', gap: DIALOGUE_GAP },
  picture: { width: PICTURE, height: PICTURE },
  pictureAbove: { marginBottom: spacing.xxs },
  // The room between picture and figure (about 68% of the row), so the picture can give the title more.
  title: { flex: 1, marginHorizontal: spacing.xs, alignItems: 'flex-start' },
  figure: { fontSize: 14, textAlign: 'right', flexShrink: 0 },
}));

export type TopicsScreenStyles = ReturnType<typeof makeTopicsScreenStyles>;
