import { useState } from 'react';
import { MorphologyScreenModel } from '@/content/grammar';
import { useAppDispatch } from '@/store';
import { accessibilityLabel, useTranslation } from '@/ui/texts';
import { GRAMMAR_FAVOURITES } from '../grammarRules';
import { useGrammarMenu } from '../useGrammarMenu';

const { DATA } = MorphologyScreenModel();

/** The twelve parts of speech, every section closed at each visit. */
export function useMorphologyScreenModel() {
  const { t, language } = useTranslation();
  const [collapsed, setCollapsed] = useState<readonly boolean[]>(() => DATA.map(() => true));
  return {
    DATA,
    title: t('morphology'),
    labels: {
      read: accessibilityLabel(language, 'mark_read'),
      menu: accessibilityLabel(language, 'item_menu'),
    },
    collapsed,
    setCollapsed,
    menu: useGrammarMenu(GRAMMAR_FAVOURITES.morphology),
    dispatch: useAppDispatch(),
  };
}

export type MorphologyScreenModelRecord = ReturnType<typeof useMorphologyScreenModel>;
