import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch } from '@/store';
import { toggleFirstLaunch } from '@/store/home';
import { useSettings } from '@/store/settings';
import { usePalette } from '@/ui/palette';
import { CustomTitleDarkText } from '@/ui/text/CustomTexts';
import { ViewB } from '@/ui/widgets/ViewB';
import { imageSource } from '@/ui/images';
import { scrollSettleProps } from '@/platform/scrollSettle';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { greetingSlides, type GreetingSlide } from './greetingSlides';
import { FIRST_LAUNCH_CLEAR_MS, pageIndexAt } from './pageIndex';

export function GreetingsScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  const { width } = useWindowDimensions();
  const { lang } = useSettings();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const settle = useMemo(() => scrollSettleProps((x) => setPageIndex(pageIndexAt(x, width))), [width]);

  const onSlidePress = () => {
    // Only the third slide leads on; the flag is cleared once "Home" is in front.
    if (pageIndex < 2) return;
    navigation.navigate('Home', { firstLaunch: true });
    setTimeout(() => dispatch(toggleFirstLaunch()), FIRST_LAUNCH_CLEAR_MS);
  };

  const renderSlide = ({ item, index }: { item: GreetingSlide; index: number }) => (
    <Pressable onPress={onSlidePress} style={{ width }} testID={`greeting-slide-${index + 1}`}>
      <Image
        source={imageSource(item.image)}
        style={{ width, height: Math.min(width, 560) * 0.9 }}
        resizeMode="contain"
      />
      <View style={styles.dots}>
        {greetingSlides.map((slide, dot) => (
          <View
            key={slide.image}
            style={[
              dot === index ? styles.dotWide : styles.dotNarrow,
              { backgroundColor: dot === index ? palette.loadingScreen : palette.border },
            ]}
          />
        ))}
      </View>
      <View style={[styles.box, { borderColor: palette.border }]}>
        <CustomTitleDarkText style={styles.text}>
          {lang === 'ru' ? item.text : item.textBa}
        </CustomTitleDarkText>
      </View>
    </Pressable>
  );

  return (
    <ViewB>
      <Image source={imageSource('LoadingAndGreeting/Logo.png')} style={styles.logo} resizeMode="contain" />
      <FlatList
        data={greetingSlides}
        keyExtractor={(slide) => slide.image}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        {...settle}
      />
    </ViewB>
  );
}

const styles = StyleSheet.create({
  logo: { width: 140, height: 48, marginTop: 24, marginLeft: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  dotWide: { width: 28, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotNarrow: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  box: { marginHorizontal: 24, borderWidth: 1, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 20 },
  text: { fontSize: 18, textAlign: 'center' },
});
