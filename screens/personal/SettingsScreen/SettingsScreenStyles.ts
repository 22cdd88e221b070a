import { ink, themedStyles } from '@/ui/theme';

export const makeSettingsScreenStyles = themedStyles(({ colors, spacing, radii }) => ({
  content: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
  heading: { fontSize: 15, marginTop: spacing.xl, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  rowSelected: { borderColor: colors.buttonFill },
  radio: { width: 24, height: 24, marginRight: spacing.md },
  slider: { width: '100%', height: 40 },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  languageGroup: { marginTop: spacing.xl },
  toggle: {
    height: 64,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.buttonFill,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Switched on, the toggle turns white with a dark label in both modes.
  toggleOn: { backgroundColor: ink.white },
  toggleLabel: { fontSize: 16 },
}));

export type SettingsStyles = ReturnType<typeof makeSettingsScreenStyles>;
