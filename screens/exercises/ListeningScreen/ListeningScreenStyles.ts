import { themedStyles } from '@/ui/theme';

// Two columns of two options, pushed to the edges.
export const makeListeningScreenStyles = themedStyles(() => ({
  page: { alignItems: 'center', justifyContent: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { width: '49%' },
}));

export type ListeningScreenStyles = ReturnType<typeof makeListeningScreenStyles>;
