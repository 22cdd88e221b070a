import { themedStyles, touchArea } from '@/ui/theme';

export const makeNotesScreenStyles = themedStyles(({ colors, spacing, fontScale }) => ({
  body: { flex: 1, marginHorizontal: spacing.xxl },
  emptyText: { marginTop: spacing.md },
  newNote: {
    width: 96,
    height: 96,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 137,
  },
  newNoteImage: { width: 48, height: 48 },
  addLink: {
    minWidth: '40%',
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: spacing.xs,
    marginBottom: 30 - spacing.xs,
  },
  // Drawn by ScaledText in the light text colour, which scales the size; the line height is this link's own.
  addText: { lineHeight: 24 * fontScale },
  list: { flex: 1 },
  listContent: { gap: spacing.sm, paddingBottom: spacing.xxl },
  row: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 64 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  circleImage: { width: 24, height: 24 },
  title: { fontSize: 16, width: '70%' },
  star: { ...touchArea(24), marginLeft: spacing.xs },
}));

export type NotesScreenStyles = ReturnType<typeof makeNotesScreenStyles>;
