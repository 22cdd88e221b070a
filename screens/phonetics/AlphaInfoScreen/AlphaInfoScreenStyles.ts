import { themedStyles } from '@/ui/theme';

// The card and grids carry their own look.
export const makeAlphaInfoScreenStyles = themedStyles(() => ({}));

export type AlphaInfoScreenStyles = ReturnType<typeof makeAlphaInfoScreenStyles>;
