import { grammarTexts, type GrammarTexts } from '@/content/grammar';
import { useLazyContent } from '@/content/lazy';
import { useAppDispatch } from '@/store';
import type { GrammarFavourite } from '@/store/favourite';
import type { ProgressAction } from '@/store/progress';
import type { RouteName } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useTranslation } from '@/ui/texts/translation';
import { type TranslationKey } from '@/ui/texts/ru';
import { useGrammarMenu } from '@/screens/grammar/useGrammarMenu';

export type IntroConfig = {
  titleKey: TranslationKey;
  /** The lesson's text among the grammar texts. */
  text: (texts: GrammarTexts) => string;
  favourite: GrammarFavourite;
  /** What the read mark credits; it plays nothing. */
  credit: () => ProgressAction;
  /** The articles' route; a lesson without one has no button. */
  more?: Extract<RouteName, 'Wordbuilding' | 'Syntaxis'>;
  /** "fixed": the box as high as its text, icons over its corner; "fit": the same with the button under it;
   * "fill": the box fills the screen above the button and its text scrolls. */
  layout: 'fixed' | 'fit' | 'fill';
  testID: string;
};

export function useIntroScreenModel(intro: IntroConfig) {
  const { t } = useTranslation();
  const texts = useLazyContent(grammarTexts);
  // The frame is drawn at once; the text the moment it has been read.
  const config = { ...intro, text: texts ? intro.text(texts) : '' };
  return {
    config,
    title: t(config.titleKey),
    moreLabel: t('more'),
    labels: {
      read: t('mark_read'),
      menu: t('item_menu'),
    },
    menu: useGrammarMenu(config.favourite),
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type IntroScreenModel = ReturnType<typeof useIntroScreenModel>;
