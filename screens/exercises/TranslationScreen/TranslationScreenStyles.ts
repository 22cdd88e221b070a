import { themedStyles } from '@/ui/theme';

// One centred column of options.
export const makeTranslationScreenStyles = themedStyles(() => ({
  options: { width: 311, maxWidth: '100%', alignSelf: 'center' },
  option: { width: '100%' },
}));

export type TranslationScreenStyles = ReturnType<typeof makeTranslationScreenStyles>;
