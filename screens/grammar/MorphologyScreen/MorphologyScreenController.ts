import type { GrammarArticle } from '@/content/grammar';
import { setProgressMorph } from '@/store/progress/actions';
import { articleCredit } from '../grammarRules';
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
    toggle: (index: number) => setCollapsed((flags) => flags.map((flag, i) => (i === index ? !flag : flag))),
    /** Credits an article once, by its Bashkir title. */
    read: (article: GrammarArticle) =>
      dispatch(
        setProgressMorph({ title: PROGRESS_TITLE, id: article.titleBa, progress: articleCredit(DATA) }),
      ),
  };
}

export type MorphologyScreenController = ReturnType<typeof useMorphologyScreenController>;
