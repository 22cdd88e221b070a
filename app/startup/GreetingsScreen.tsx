import { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useAppDispatch } from '@/store';
import { toggleFirstLaunch } from '@/store/home';
import { useSettings } from '@/store/settings';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { CustomTitleDarkText } from '@/ui/text';
import { Pager } from '@/ui/widgets/Pager';
import { Screen } from '@/ui/widgets/Screen';
import { imageSource } from '@/ui/images';
import { inLanguage } from '@/ui/texts/inLanguage';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { greetingSlides, type GreetingSlide } from './greetingSlides';
import { FIRST_LAUNCH_CLEAR_MS } from './timing';
import { useAppWindow } from '@/ui/layout/appWindow';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export function GreetingsScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  const { width } = useAppWindow();
  const { lang } = useSettings();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const onPageChange = useCallback((index: number) => setPageIndex(index), []);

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
          <View key={slide.image} style={dot === index ? styles.dotWide : styles.dotNarrow} />
        ))}
      </View>
      <View style={styles.box}>
        <CustomTitleDarkText style={styles.text}>
          {inLanguage(lang, item.text, item.textBa)}
        </CustomTitleDarkText>
      </View>
    </Pressable>
  );

  return (
    <Screen safeAreaEdges={ALL_EDGES}>
      <Image source={imageSource('LoadingAndGreeting/Logo.png')} style={styles.logo} resizeMode="contain" />
      <Pager
        data={greetingSlides}
        keyExtractor={(slide) => slide.image}
        renderItem={renderSlide}
        pageWidth={width}
        onPageChange={onPageChange}
        testID="greeting-pager"
      />
    </Screen>
  );
}

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  logo: { width: 140, height: 48, marginTop: spacing.xl, marginLeft: spacing.xl },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.lg },
  dotWide: {
    width: 28,
    height: 8,
    borderRadius: radii.sm,
    marginHorizontal: spacing.xxs,
    backgroundColor: colors.loadingScreen,
  },
  dotNarrow: {
    width: 8,
    height: 8,
    borderRadius: radii.sm,
    marginHorizontal: spacing.xxs,
    backgroundColor: colors.border,
  },
  box: {
    marginHorizontal: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  text: { fontSize: 18, textAlign: 'center' },
}));
