import { Image, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText } from '@/ui/text';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Screen } from '@/ui/widgets/Screen';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { AboutScreenModel } from './AboutScreenModel';
import type { AboutStyles } from './AboutScreenStyles';

export function AboutScreenView({
  model,
  styles,
}: ScreenViewProps<AboutScreenModel, undefined, AboutStyles>) {
  const { navigation, t, aboutText } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('about')} onPress={() => navigation.navigate('Home')} />}
      testID="about-scroll"
    >
      <View style={styles.textBlock}>
        <CustomRegularDarkText>{aboutText}</CustomRegularDarkText>
      </View>
      <Image testID="about-logo" source={imageSource('Logo.png')} style={styles.logo} resizeMode="contain" />
    </Screen>
  );
}
