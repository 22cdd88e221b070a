import { themedStyles } from '@/ui/theme';

// The card and grids carry their own look.
export const makePhoneticsInfoScreenStyles = themedStyles(() => ({}));

export type PhoneticsInfoScreenStyles = ReturnType<typeof makePhoneticsInfoScreenStyles>;
