import { Image, ScrollView, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText } from '@/ui/text';
import { ScreenHeader, ViewB } from '@/ui/widgets';
import type { AboutScreenModelType } from './AboutScreenModel';
import type { AboutScreenStylesType } from './AboutScreenStyles';

type Props = { model: AboutScreenModelType; styles: AboutScreenStylesType };

export function AboutScreenView({ model, styles }: Props) {
  const { navigation, t, aboutText } = model;
  return (
    <ViewB>
      <ScreenHeader currentTitle={t('about')} onPress={() => navigation.navigate('Home')} />
      <ScrollView testID="about-scroll">
        <View style={styles.textBlock}>
          <CustomRegularDarkText>{aboutText}</CustomRegularDarkText>
        </View>
        <Image
          testID="about-logo"
          source={imageSource('Logo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </ScrollView>
    </ViewB>
  );
}
