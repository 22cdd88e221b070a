import { Fragment, type ReactNode } from 'react';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { FavouriteState } from '@/store/favourite';
import { CustomRegularLightText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts/ru';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import {
  ConversationFavouriteRow,
  GrammarFavouriteRow,
  LetterFavouriteRow,
  LexisFavouriteRow,
  NoteFavouriteRow,
  TranslationFavouriteRow,
  type RowContext,
} from './FavouriteRows';
import type { FavouriteScreenController } from './FavouriteScreenController';
import type { FavouriteScreenModel } from './FavouriteScreenModel';
import type { FavouriteScreenStyles } from './FavouriteScreenStyles';

type T = (key: TranslationKey) => string;

export function FavouriteScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<FavouriteScreenModel, FavouriteScreenController, FavouriteScreenStyles>) {
  const { t } = model;
  const header = <ScreenHeader currentTitle={t('favourite')} onPress={controller.goHome} />;
  if (model.empty) {
    return (
      <Screen header={header} testID="favourite-screen">
        <EmptyListComponent t={t} styles={styles} />
      </Screen>
    );
  }
  const ctx: RowContext = { controller, removeLabel: model.removeLabel, styles };
  return (
    <Screen
      preset="scroll"
      header={header}
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
      testID="favourite-screen"
    >
      <ListComponent data={model.data} t={t} ctx={ctx} />
    </Screen>
  );
}

function EmptyListComponent({ t, styles }: { t: T; styles: FavouriteScreenStyles }) {
  return <CustomRegularLightText style={styles.empty}>{t('no_favourites')}</CustomRegularLightText>;
}

/** The six sections, in this order, each only when it holds an item. */
function ListComponent({ data, t, ctx }: { data: FavouriteState; t: T; ctx: RowContext }) {
  const section = <I,>(key: TranslationKey, items: readonly I[], row: (item: I, i: number) => ReactNode) =>
    items.length > 0 ? (
      <Fragment key={key}>
        <CustomRegularLightText accessibilityRole="header" style={ctx.styles.heading}>
          {t(key)}
        </CustomRegularLightText>
        {items.map(row)}
      </Fragment>
    ) : null;
  return (
    <>
      {section('alphabet', data.letters.data, (item, i) => (
        <LetterFavouriteRow key={i} item={item} ctx={ctx} />
      ))}
      {section('grammar', data.grammar.data, (item, i) => (
        <GrammarFavouriteRow key={i} item={item} ctx={ctx} />
      ))}
      {section('lexis', data.expressions.data, (item, i) => (
        <LexisFavouriteRow key={i} item={item} ctx={ctx} />
      ))}
      {section('conversation', data.dictionary.data, (item, i) => (
        <ConversationFavouriteRow key={i} item={item} ctx={ctx} />
      ))}
      {section('notes', data.note.data, (item, i) => (
        <NoteFavouriteRow key={i} item={item} ctx={ctx} />
      ))}
      {section('dictionary', data.translation.data, (item, i) => (
        <TranslationFavouriteRow key={i} item={item} index={i} ctx={ctx} />
      ))}
    </>
  );
}
