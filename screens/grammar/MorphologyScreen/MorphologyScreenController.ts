import type { GrammarArticle } from '@/content/grammar';
import { setProgressMorph } from '@/store/progress';
import { articleCredit, creditIdOf } from '@/screens/grammar/grammarRules';
import type { MorphologyScreenModelRecord } from './MorphologyScreenModel';

const PROGRESS_TITLE = 'Morphology';

export function useMorphologyScreenController({
  DATA,
  setCollapsed,
  menu,
  dispatch,
}: MorphologyScreenModelRecord) {
  return {
    openMenu: () => menu.setMenuOpen(true),
    /** Opens or closes one section; several may stand open. */
    // Every section stands closed until it is toggled.
    toggle: (index: number) =>
      setCollapsed((flags) =>
        DATA.map((_, i) => {
          const closed = flags[i] ?? true;
          return i === index ? !closed : closed;
        }),
      ),
    /** Credits an article once, by its Bashkir title as first written. */
    read: (article: GrammarArticle) =>
      dispatch(
        setProgressMorph({ title: PROGRESS_TITLE, id: creditIdOf(article), progress: articleCredit(DATA) }),
      ),
  };
}

export type MorphologyScreenController = ReturnType<typeof useMorphologyScreenController>;
