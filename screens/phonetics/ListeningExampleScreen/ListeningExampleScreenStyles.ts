import { themedStyles } from '@/ui/theme';

export const makeListeningExampleScreenStyles = themedStyles(({ colors, fixed, spacing }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  card: { minHeight: 170 },
  cardTop: {
    flex: 1,
    minHeight: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    backgroundColor: colors.buttonFill,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  key: { fontSize: 54 },
  cardBottom: {
    flex: 1,
    minHeight: 85,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixed.pictureCard,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  transcription: { fontSize: 32, textAlign: 'center' },
  exampleRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  // At least a quarter of the row, wider when the word needs it at large text.
  label: { minWidth: '25%', paddingRight: spacing.xs, fontSize: 16, textAlign: 'center' },
  page: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  word: { fontSize: 16, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.md },
}));

export type ListeningExampleScreenStyles = ReturnType<typeof makeListeningExampleScreenStyles>;
