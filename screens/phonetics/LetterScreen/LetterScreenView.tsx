import { Image, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { ExampleWord } from '@/store/letterScreen';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, CustomTitleWhiteText, useFittedTitle, widestWord } from '@/ui/text';
import { PaginationDot } from '@/ui/widgets/PaginationDot';
import { Pager } from '@/ui/widgets/Pager';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { FavouriteStar, PlayRow, WritingRow } from '@/screens/phonetics/LetterRows';
import type { LetterScreenController } from './LetterScreenController';
import type { LetterScreenModel } from './LetterScreenModel';
import type { LetterScreenStyles } from './LetterScreenStyles';

export function LetterScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<LetterScreenModel, LetterScreenController, LetterScreenStyles>) {
  const { example, pageWidth, currentIndex, t } = model;
  const words = example?.content ?? [];
  const word = words[currentIndex]?.word ?? '';
  // The label's column is never narrower than the label; the word takes the rest, fitted to it.
  const labelWidth = Math.ceil(widestWord(t('example'), 'regular', 16 * useAppTheme().fontScale)) + 1;
  const wordFit = useFittedTitle(word, 'regular', 16);
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('alphabet')} />}
      contentContainerStyle={styles.content}
      testID="letter-screen"
    >
      <View style={[styles.pictureCard, { width: pageWidth + 8 }]}>
        <Pager<ExampleWord>
          // A new letter starts at its first picture.
          key={model.currentLetter.letter}
          data={words}
          keyExtractor={(word, index) => `${index}-${word.image}`}
          pageWidth={pageWidth}
          onPageChange={model.setCurrentIndex}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, height: pageWidth }}>
              <Image
                source={imageSource(item.image, pageWidth)}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          )}
          testID="letter-pager"
        />
      </View>
      <View style={styles.dots}>
        {words.map((_, index) => (
          <PaginationDot key={index} index={index} activeIndex={currentIndex} />
        ))}
      </View>
      <View style={styles.cardBar}>
        <CustomTitleWhiteText style={styles.cardText} testID="letter-card">
          {model.currentLetter.card}
        </CustomTitleWhiteText>
        <FavouriteStar filled={model.isFavourite} onPress={controller.toggleFavourite} />
      </View>
      <View style={styles.exampleRow}>
        <View style={[styles.exampleLabel, { minWidth: labelWidth }]}>
          <CustomRegularDarkText style={styles.exampleText}>{t('example')}</CustomRegularDarkText>
        </View>
        <View style={styles.exampleWord} onLayout={wordFit.onLayout}>
          <CustomRegularDarkText
            style={[styles.exampleText, { fontSize: wordFit.fontSize }]}
            testID="letter-example"
          >
            {word}
          </CustomRegularDarkText>
        </View>
      </View>
      <PlayRow online={model.isConnected === true} onPress={controller.openListening} />
      <WritingRow onPress={controller.openWriting} />
    </Screen>
  );
}
