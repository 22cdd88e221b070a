// The rows of the favourites list: an open area and, apart from it, the star that removes the item.
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import type {
  GrammarFavourite,
  LetterFavourite,
  PhraseFavourite,
  TranslationFavourite,
} from '@/store/favourite';
import type { NoteEntry } from '@/store/notes';
import { senseParagraphs } from '@/screens/dictionary/DictionaryScreen/dictionaryRules';
import { useIcons } from '@/ui/icons';
import { imageSource, type ImageKey } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText, CustomTitleWhiteText } from '@/ui/text';
import type { FavouriteScreenController } from './FavouriteScreenController';
import type { FavouriteScreenStyles } from './FavouriteScreenStyles';

export type RowContext = {
  controller: FavouriteScreenController;
  removeLabel: string;
  styles: FavouriteScreenStyles;
};

type FrameProps = {
  ctx: RowContext;
  name: string;
  picture?: ImageKey;
  onOpen?: () => void;
  onRemove: () => void;
  letter?: boolean;
  testID: string;
  children: ReactNode;
};

function RowFrame({ ctx, name, picture, onOpen, onRemove, letter, testID, children }: FrameProps) {
  const { styles } = ctx;
  const { FavouriteFilledBlack } = useIcons();
  const body = (
    <>
      {picture ? <Image source={imageSource(picture)} style={styles.picture} /> : null}
      <View style={styles.texts}>{children}</View>
    </>
  );
  return (
    <View style={[styles.row, letter && styles.letterRow]} testID={testID}>
      {onOpen ? (
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open} testID={`${testID}-open`}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.open}>{body}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${ctx.removeLabel}: ${name}`}
        onPress={onRemove}
        style={styles.star}
        testID={`${testID}-remove`}
      >
        {letter ? (
          <Image source={imageSource('Favourite_Filled.png')} style={styles.starImage} />
        ) : (
          <FavouriteFilledBlack />
        )}
      </Pressable>
    </View>
  );
}

export function LetterFavouriteRow({ item, ctx }: { item: LetterFavourite; ctx: RowContext }) {
  return (
    <RowFrame
      ctx={ctx}
      name={item.card}
      letter
      onOpen={() => ctx.controller.openLetter(item)}
      onRemove={() => ctx.controller.removeLetter(item)}
      testID={`fav-letter-${item.letter}`}
    >
      <CustomTitleWhiteText style={ctx.styles.letter}>{item.card}</CustomTitleWhiteText>
    </RowFrame>
  );
}

export function GrammarFavouriteRow({ item, ctx }: { item: GrammarFavourite; ctx: RowContext }) {
  return (
    <RowFrame
      ctx={ctx}
      name={item.title}
      picture="Diploma.png"
      onOpen={() => ctx.controller.openGrammar(item)}
      onRemove={() => ctx.controller.removeGrammar(item)}
      testID={`fav-grammar-${item.path}`}
    >
      <CustomTitleDarkText style={ctx.styles.title}>{item.title}</CustomTitleDarkText>
    </RowFrame>
  );
}

function PhraseTexts({ item, ctx }: { item: PhraseFavourite; ctx: RowContext }) {
  return (
    <>
      <CustomTitleDarkText style={ctx.styles.title}>{item.rus}</CustomTitleDarkText>
      <CustomRegularLightText>{item.ba}</CustomRegularLightText>
    </>
  );
}

export function LexisFavouriteRow({ item, ctx }: { item: PhraseFavourite; ctx: RowContext }) {
  return (
    <RowFrame
      ctx={ctx}
      name={item.rus}
      picture="Dictionary.png"
      onOpen={() => ctx.controller.openLexis(item)}
      onRemove={() => ctx.controller.removeLexis(item)}
      testID={`fav-lexis-${item.ba}`}
    >
      <PhraseTexts item={item} ctx={ctx} />
    </RowFrame>
  );
}

export function ConversationFavouriteRow({ item, ctx }: { item: PhraseFavourite; ctx: RowContext }) {
  return (
    <RowFrame
      ctx={ctx}
      name={item.rus}
      picture="Dictionary.png"
      onOpen={() => ctx.controller.openConversation(item)}
      onRemove={() => ctx.controller.removeConversation(item)}
      testID={`fav-conversation-${item.ba}`}
    >
      <PhraseTexts item={item} ctx={ctx} />
    </RowFrame>
  );
}

export function NoteFavouriteRow({ item, ctx }: { item: NoteEntry; ctx: RowContext }) {
  const { routeName, title } = item.note;
  return (
    <RowFrame
      ctx={ctx}
      name={title}
      picture="Note.png"
      onOpen={() => ctx.controller.openNote(item)}
      onRemove={() => ctx.controller.removeNote(item)}
      testID={`fav-note-${routeName}`}
    >
      <CustomTitleDarkText style={ctx.styles.title}>{title}</CustomTitleDarkText>
    </RowFrame>
  );
}

export function TranslationFavouriteRow({
  item,
  ctx,
  index,
}: {
  item: TranslationFavourite;
  ctx: RowContext;
  index: number;
}) {
  return (
    <RowFrame
      ctx={ctx}
      name={senseParagraphs(item.ru)}
      picture="Dictionary.png"
      onRemove={() => ctx.controller.removeTranslation(item)}
      testID={`fav-translation-${index}`}
    >
      <CustomTitleDarkText style={ctx.styles.title}>{senseParagraphs(item.ru)}</CustomTitleDarkText>
      <View style={ctx.styles.divider} />
      <CustomTitleDarkText style={ctx.styles.title}>{senseParagraphs(item.ba)}</CustomTitleDarkText>
    </RowFrame>
  );
}
