import { View } from 'react-native';
import { CustomRegularDarkText, CustomTitleWhiteText, ScaledText } from '@/ui/text';
import { usePalette } from '@/ui/theme';
import { PaginationDot } from '@/ui/widgets/PaginationDot';
import { Pager } from '@/ui/widgets/Pager';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { FavouriteStar, PlayRow, WritingRow } from '@/screens/phonetics/LetterRows';
import type { ListeningExampleScreenController } from './ListeningExampleScreenController';
import type { ListeningExampleScreenModel } from './ListeningExampleScreenModel';
import type { ListeningExampleScreenStyles } from './ListeningExampleScreenStyles';

export function ListeningExampleScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<
  ListeningExampleScreenModel,
  ListeningExampleScreenController,
  ListeningExampleScreenStyles
>) {
  const colors = usePalette();
  const { pages, pageWidth, t } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('alphabet')} />}
      contentContainerStyle={styles.content}
      testID="listening-example-screen"
    >
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <CustomTitleWhiteText style={styles.key}>{model.key}</CustomTitleWhiteText>
          <FavouriteStar filled={model.favourite} onPress={controller.toggleFavourite} />
        </View>
        <View style={styles.cardBottom}>
          <ScaledText font="medium" color={colors.percents} style={styles.transcription}>
            {model.transcription}
          </ScaledText>
        </View>
      </View>
      <View style={styles.exampleRow}>
        <View onLayout={(e) => model.setLabelWidth(e.nativeEvent.layout.width)} style={styles.label}>
          <CustomRegularDarkText style={styles.word}>{t('example')}</CustomRegularDarkText>
        </View>
        {pageWidth > 0 && (
          <Pager
            data={pages}
            keyExtractor={(_, index) => String(index)}
            pageWidth={pageWidth}
            onPageChange={model.setCurrentIndex}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width: pageWidth }]}>
                <CustomRegularDarkText style={styles.word} testID={`listening-page-${index}`}>
                  {item.word}
                </CustomRegularDarkText>
              </View>
            )}
            testID="listening-pager"
          />
        )}
      </View>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <PaginationDot key={index} index={index} activeIndex={model.currentIndex} />
        ))}
      </View>
      <PlayRow online={model.connected} onPress={controller.play} />
      <WritingRow onPress={controller.openWriting} />
    </Screen>
  );
}
