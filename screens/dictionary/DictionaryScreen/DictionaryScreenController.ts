import { useEffect, useRef } from 'react';
import { loadedDictionary, prepareDictionary, type DictionaryDocument } from '@/content/dictionary';
import { addQueryToLatest } from '@/store/translation';
import { searchDictionary, searchQuery } from '@/course/dictionarySearch';
import { DISPLAY_DELAY_MS, type DictionaryHit } from './dictionaryRules';
import type { DictionaryScreenModel } from './DictionaryScreenModel';

export function useDictionaryScreenController(model: DictionaryScreenModel) {
  const { translationDirection, setTranslationDirection, setResult, setLoadFailed, dispatch, navigation } =
    model;
  // Each search shows its hits half a second after its keystroke, in keystroke order; none shows once the
  // screen has closed.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);
  useEffect(() => {
    // The word list is read while the learner starts typing.
    prepareDictionary().then(
      () => open.current && setLoadFailed(false),
      () => open.current && setLoadFailed(true),
    );
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
    };
    // The setter never changes: this runs once, when the screen opens.
  }, [setLoadFailed]);

  const performTranslation = (query: string) => {
    const from = translationDirection[0].key;
    const typedAt = Date.now();
    const show = (doc: DictionaryDocument) => {
      const hits = searchDictionary(doc, query, from);
      if (!query || !open.current) return;
      const timer = setTimeout(
        () => {
          timers.current.delete(timer);
          setResult(hits);
        },
        Math.max(0, DISPLAY_DELAY_MS - (Date.now() - typedAt)),
      );
      timers.current.add(timer);
    };
    const doc = loadedDictionary();
    if (doc) show(doc);
    else {
      prepareDictionary().then(
        (read) => {
          if (open.current) setLoadFailed(false);
          show(read);
        },
        () => {
          if (open.current) setLoadFailed(true);
        },
      );
    }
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
