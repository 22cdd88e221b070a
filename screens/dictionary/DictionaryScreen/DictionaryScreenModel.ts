import { useState } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts/translation';
import { DIRECTIONS, type DictionaryHit, type DirectionEntry } from './dictionaryRules';

/** The direction, source language first, and the hits on show; the field's text is the field's own. */
export function useDictionaryScreenModel() {
  const { t } = useTranslation();
  const [translationDirection, setTranslationDirection] =
    useState<readonly [DirectionEntry, DirectionEntry]>(DIRECTIONS);
  const [result, setResult] = useState<readonly DictionaryHit[]>([]);
  // The word list could not be read; the next keystroke tries again.
  const [loadFailed, setLoadFailed] = useState(false);
  return {
    loadFailed,
    setLoadFailed,
    unavailableText: t('dictionary_unavailable'),
    translationDirection,
    setTranslationDirection,
    result,
    setResult,
    settings: useSettings(),
    t,
    swapLabel: t('swap_languages'),
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type DictionaryScreenModel = ReturnType<typeof useDictionaryScreenModel>;
