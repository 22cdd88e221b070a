import { themedStyles } from '@/ui/theme';
import { growsWithText } from '@/ui/widgets/textAreaGrowth';

export const makeFeedbackScreenStyles = themedStyles(({ colors, fixed, spacing, radii }) => ({
  content: { marginHorizontal: spacing.xxl },
  group: { marginTop: 10 },
  input: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingHorizontal: 10,
    // Stays light in both colour modes.
    backgroundColor: fixed.inputFill,
  },
  singleLine: { height: 50, textAlignVertical: 'center' },
  multiLine: { minHeight: 80, textAlignVertical: 'top', ...growsWithText },
  send: {
    height: 64,
    width: '90%',
    alignSelf: 'center',
    borderRadius: radii.lg,
    marginTop: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonFill,
  },
  sendLabel: { fontSize: 16 },
}));

export type FeedbackStyles = ReturnType<typeof makeFeedbackScreenStyles>;
