import type { TextSection } from '@/content/grammar';
import { setProgressMorph } from '@/store/progress';
import { sectionCredit } from '@/screens/grammar/grammarRules';
import type { ReaderScreenModel } from './ReaderScreenModel';

export function useReaderScreenController({ config, dispatch }: ReaderScreenModel) {
  return {
    /** A section's header was pressed: its reading is credited, once however often it is opened. */
    openSection: (section: TextSection) =>
      dispatch(
        setProgressMorph({
          title: config.progressTitle,
          id: section.title,
          progress: sectionCredit(config.sections.length),
        }),
      ),
  };
}

export type ReaderScreenController = ReturnType<typeof useReaderScreenController>;
