import { themedStyles } from '@/ui/theme';

export const makeNewTaskScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, paddingTop: spacing.xs },
  lessonWrapper: { marginBottom: spacing.lg, gap: spacing.xs },
  lessonBorder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    padding: spacing.md,
    minHeight: 56,
  },
  lessonImage: { width: 50, height: 50 },
  lessonTitle: { width: '65%', fontSize: 15 },
  dateText: { flex: 1 },
  buttonText: { fontSize: 16, textAlign: 'center' },
  button: {
    width: '85%',
    minHeight: 56,
    alignSelf: 'center',
    borderRadius: radii.lg,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.lg,
  },
}));

export type NewTaskScreenStyles = ReturnType<typeof makeNewTaskScreenStyles>;
