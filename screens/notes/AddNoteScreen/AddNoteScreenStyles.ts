import { themedStyles, touchArea } from '@/ui/theme';

export const makeAddNoteScreenStyles = themedStyles(({ colors, fixed, spacing, fonts }) => ({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  optionsWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.lg },
  optionImageWrapper: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTool: { backgroundColor: colors.themeColors[3], borderColor: colors.themeColors[3] },
  optionIcon: { width: 24, height: 24 },
  titleWrapper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  editNameIcon: { width: 48, height: 48 },
  titleText: { fontSize: 16, lineHeight: 24, flexShrink: 1 },
  titleInput: {
    flex: 1,
    borderWidth: 1,
    height: 40,
    borderColor: colors.border,
    color: colors.textDark,
    fontFamily: fonts.regular,
    fontSize: 16,
    paddingHorizontal: spacing.xs,
  },
  paragraph: { color: colors.textGrey, fontFamily: fonts.regular, marginTop: spacing.xs },
  // Drawings are transparent: they are shown on the white they were drawn on, so dark strokes stay visible in dark mode.
  image: { height: 200, width: '100%', marginTop: 20, backgroundColor: fixed.drawingGround },
  left: { marginTop: spacing.sm, alignSelf: 'flex-end' },
  input: {
    minHeight: 44,
    color: colors.textLight,
    fontFamily: fonts.regular,
    marginTop: spacing.xs,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  picker: {
    borderWidth: 1,
    borderColor: fixed.drawingEdge,
    gap: 20,
    padding: spacing.md,
    marginBottom: spacing.md,
    alignItems: 'center',
  },
  swatchRow: { flexDirection: 'row', gap: 20 },
  swatch: { width: 40, height: 40 },
  swatchTouch: { ...touchArea(40) },
}));

export type AddNoteScreenStyles = ReturnType<typeof makeAddNoteScreenStyles>;
