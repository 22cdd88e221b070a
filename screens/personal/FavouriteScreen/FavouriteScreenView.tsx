import type { ScreenViewProps } from '@/screens/defineScreen';
import type { FavouriteState } from '@/store/favourite/types';
import { CustomRegularLightText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts';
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
import type { FavouriteScreenModel } from './FavouriteScreenModel';
import type { FavouriteScreenStyles } from './FavouriteScreenStyles';

type T = (key: TranslationKey) => string;

export function FavouriteScreenView({
  model,
  styles,
}: ScreenViewProps<FavouriteScreenModel, undefined, FavouriteScreenStyles>) {
  const { t, navigation } = model;
  const header = <ScreenHeader currentTitle={t('favourite')} onPress={() => navigation.navigate('Home')} />;
  if (model.empty) {
    return (
      <Screen header={header} testID="favourite-screen">
        <EmptyListComponent t={t} styles={styles} />
      </Screen>
    );
  }
  const ctx: RowContext = { navigation, dispatch: model.dispatch, removeLabel: model.removeLabel, styles };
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

export function EmptyListComponent({ t, styles }: { t: T; styles: FavouriteScreenStyles }) {
  return <CustomRegularLightText style={styles.empty}>{t('no_favourites')}</CustomRegularLightText>;
}

/** The six sections, in this order, each only when it holds an item. */
export function ListComponent({ data, t, ctx }: { data: FavouriteState; t: T; ctx: RowContext }) {
  const heading = (key: TranslationKey) => (
    <CustomRegularLightText accessibilityRole="header" style={ctx.styles.heading}>
      {t(key)}
    </CustomRegularLightText>
  );
  return (
    <>
      {data.letters.data.length > 0 && heading('alphabet')}
      {data.letters.data.map((item, i) => (
        <LetterFavouriteRow key={`l${i}`} item={item} ctx={ctx} />
      ))}
      {data.grammar.data.length > 0 && heading('grammar')}
      {data.grammar.data.map((item, i) => (
        <GrammarFavouriteRow key={`g${i}`} item={item} ctx={ctx} />
      ))}
      {data.expressions.data.length > 0 && heading('lexis')}
      {data.expressions.data.map((item, i) => (
        <LexisFavouriteRow key={`e${i}`} item={item} ctx={ctx} />
      ))}
      {data.dictionary.data.length > 0 && heading('conversation')}
      {data.dictionary.data.map((item, i) => (
        <ConversationFavouriteRow key={`c${i}`} item={item} ctx={ctx} />
      ))}
      {data.note.data.length > 0 && heading('notes')}
      {data.note.data.map((item, i) => (
        <NoteFavouriteRow key={`n${i}`} item={item} ctx={ctx} />
      ))}
      {data.translation.data.length > 0 && heading('dictionary')}
      {data.translation.data.map((item, i) => (
        <TranslationFavouriteRow key={`t${i}`} item={item} index={i} ctx={ctx} />
      ))}
    </>
  );
}
