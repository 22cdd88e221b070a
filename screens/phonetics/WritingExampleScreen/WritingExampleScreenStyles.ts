import { themedStyles } from '@/ui/theme';

export const makeWritingExampleScreenStyles = themedStyles(() => ({
  scroll: { height: 560, flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  board: { width: '100%', height: 500, marginBottom: 60 },
  half: { flex: 1 },
  whiteboard: { position: 'absolute', width: '100%', height: '100%' },
  pair: { position: 'absolute', top: 0, left: '30%', width: '40%', height: '80%' },
  small: { position: 'absolute', top: 0, left: '40%', width: '30%', height: '80%' },
}));

export type WritingExampleScreenStyles = ReturnType<typeof makeWritingExampleScreenStyles>;
