import { themedStyles } from '@/ui/theme';

export const makeLetterScreenStyles = themedStyles(({ colors, fixed, spacing, isLight }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  pictureCard: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: fixed.pictureCard,
    borderRadius: 7,
    borderWidth: 4,
    borderColor: isLight ? fixed.pictureCard : fixed.pictureCardBorder,
  },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.md },
  cardBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.buttonFill,
    backgroundColor: colors.buttonFill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  cardText: { fontSize: 20, flexShrink: 1 },
  exampleRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  exampleLabel: { width: '27%' },
  exampleWord: { flex: 1, marginLeft: '3%' },
  exampleText: { fontSize: 16, textAlign: 'center' },
}));

export type LetterScreenStyles = ReturnType<typeof makeLetterScreenStyles>;
