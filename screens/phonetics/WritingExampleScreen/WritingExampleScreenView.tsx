import { Image, ScrollView, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { WritingExampleScreenModel } from './WritingExampleScreenModel';
import type { WritingExampleScreenStyles } from './WritingExampleScreenStyles';

export function WritingExampleScreenView({
  model: { set, t },
  styles,
}: ScreenViewProps<WritingExampleScreenModel, undefined, WritingExampleScreenStyles>) {
  return (
    <Screen header={<ScreenHeader currentTitle={t('alphabet')} />} testID="writing-example-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.board}>
          <View style={styles.half}>
            <Image source={imageSource('Whiteboard.png')} style={styles.whiteboard} resizeMode="contain" />
            <Image
              source={imageSource(set.writingB)}
              style={styles.pair}
              resizeMode="contain"
              testID="writing-pair"
            />
          </View>
          <View style={styles.half}>
            {set.writingS && (
              <>
                <Image
                  source={imageSource('Whiteboard.png')}
                  style={styles.whiteboard}
                  resizeMode="contain"
                />
                <Image
                  source={imageSource(set.writingS)}
                  style={styles.small}
                  resizeMode="contain"
                  testID="writing-small"
                />
              </>
            )}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
