import { useTranslation } from '@/ui/texts/translation';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { LexisWordRow } from './LexisWordRow';
import type { PhraseListStyles } from './PhraseListStyles';
import type { PhraseListController, PhraseListModel } from './usePhraseList';

/** The word list and the conversation phrase list: one card per row of the topic table. */
export function PhraseListView({
  model,
  controller,
  styles,
}: ScreenViewProps<PhraseListModel, PhraseListController, PhraseListStyles>) {
  const { t } = useTranslation();
  const labels = {
    play: t('play_label'),
    menu: t('item_menu'),
  };
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.kind.title} />}
      contentContainerStyle={styles.content}
      testID="phrase-list"
    >
      {model.items.map((item, index) => (
        <LexisWordRow
          // Rows never move while the list is open.
          key={index}
          item={item}
          index={index}
          menuOpen={model.menuRow === index}
          setMenuOpen={(open) => controller.setMenuRow(open ? index : null)}
          onPlay={() => controller.play(item)}
          addToFavourite={() => controller.addToFavourite(item)}
          labels={labels}
          styles={styles}
        />
      ))}
    </Screen>
  );
}
