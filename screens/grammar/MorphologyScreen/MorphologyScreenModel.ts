import { useState } from 'react';
import { grammarTexts, type MorphologySection } from '@/content/grammar';
import { useLazyContent } from '@/content/lazy';
import { useAppDispatch } from '@/store';
import { useTranslation } from '@/ui/texts/translation';
import { GRAMMAR_FAVOURITES } from '@/screens/grammar/grammarRules';
import { useGrammarMenu } from '@/screens/grammar/useGrammarMenu';

const NONE: readonly MorphologySection[] = [];

/** The twelve parts of speech, every section closed at each visit. */
export function useMorphologyScreenModel() {
  const { t } = useTranslation();
  // The frame is drawn at once; the sections the moment they have been read.
  const DATA = useLazyContent(grammarTexts)?.morphology ?? NONE;
  const [collapsed, setCollapsed] = useState<readonly boolean[]>([]);
  return {
    DATA,
    title: t('morphology'),
    labels: {
      read: t('mark_read'),
      menu: t('item_menu'),
    },
    collapsed,
    setCollapsed,
    menu: useGrammarMenu(GRAMMAR_FAVOURITES.morphology),
    dispatch: useAppDispatch(),
  };
}

export type MorphologyScreenModelRecord = ReturnType<typeof useMorphologyScreenModel>;
