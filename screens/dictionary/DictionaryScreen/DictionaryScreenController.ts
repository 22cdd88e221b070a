import { useEffect, useRef } from 'react';
import { loadDictionary } from '@/content/dictionary';
import { addQueryToLatest } from '@/store/translation';
import { DISPLAY_DELAY_MS, searchDictionary, searchQuery, type DictionaryHit } from './dictionaryRules';
import type { DictionaryScreenModel } from './DictionaryScreenModel';

export function useDictionaryScreenController(model: DictionaryScreenModel) {
  const { translationDirection, setTranslationDirection, setResult, dispatch, navigation } = model;
  // Each search shows its hits half a second after its keystroke, in keystroke order; none shows once the
  // screen has closed.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const performTranslation = (query: string) => {
    const hits = searchDictionary(loadDictionary(), query, translationDirection[0].key);
    if (!query) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setResult(hits);
    }, DISPLAY_DELAY_MS);
    timers.current.add(timer);
  };

  return {
    switchLanguages: () => setTranslationDirection([translationDirection[1], translationDirection[0]]),
    performTranslation,
    onChangeText: (text: string) => {
      const query = searchQuery(text);
      if (query !== null) performTranslation(query);
    },
    goToResult: (hit: DictionaryHit) => {
      dispatch(addQueryToLatest({ query: hit.q, response: hit.r }));
      navigation.navigate('DictionaryResult', { word: hit, lang: translationDirection });
    },
  };
}

export type DictionaryScreenController = ReturnType<typeof useDictionaryScreenController>;
