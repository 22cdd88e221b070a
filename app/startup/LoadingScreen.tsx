import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { keepCurrentPlans, removeOldTasks } from '@/store/tasks';
import { usePalette } from '@/ui/palette';
import { CustomTitleDarkText } from '@/ui/text/CustomTexts';
import { ViewB } from '@/ui/widgets/ViewB';
import { imageSource } from '@/ui/images';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LOADING_STEP, LOADING_STEP_MS } from './pageIndex';

export function LoadingScreen() {
  const [value, setValue] = useState(0);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const plans = useAppSelector((s) => s.tasks.tasks);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  // Past plans are dropped once, when the screen is first drawn.
  useEffect(() => {
    dispatch(removeOldTasks(keepCurrentPlans(plans, new Date())));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One step after each drawn value, only while this screen is in front.
  useEffect(() => {
    if (value >= 1) {
      navigation.navigate('Home');
      return undefined;
    }
    if (!navigation.isFocused()) return undefined;
    const timer = setTimeout(() => setValue(value + LOADING_STEP), LOADING_STEP_MS);
    return () => clearTimeout(timer);
  }, [value, navigation]);

  const picture = Math.min(width, 520) * 0.8;
  return (
    <ViewB style={styles.container}>
      <Image source={imageSource('LoadingAndGreeting/Logo.png')} style={styles.logo} resizeMode="contain" />
      <View style={styles.center}>
        <Image
          source={imageSource('LoadingAndGreeting/Loading.png')}
          style={{ width: picture, height: picture }}
          resizeMode="contain"
        />
        <View
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(value, 1) * 100) }}
          style={[styles.track, { backgroundColor: palette.border }]}
          testID="loading-bar"
        >
          <View
            style={[
              styles.fill,
              { width: `${Math.min(value, 1) * 100}%`, backgroundColor: palette.loadingScreen },
            ]}
          />
        </View>
        <View style={[styles.box, { borderColor: palette.border }]}>
          <CustomTitleDarkText style={styles.text}>Kelmovar.</CustomTitleDarkText>
          <CustomTitleDarkText style={styles.text}>Уровень: Элементарный.</CustomTitleDarkText>
        </View>
      </View>
    </ViewB>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  logo: { width: 140, height: 48, marginTop: 24, alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: { width: '85%', height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 24 },
  fill: { height: '100%', borderRadius: 4 },
  box: { marginTop: 32, borderWidth: 1, borderRadius: 16, paddingVertical: 16, paddingHorizontal: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
