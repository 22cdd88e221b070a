import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { keepCurrentPlans, removeOldTasks, selectTasks } from '@/store/tasks';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { CustomTitleDarkText } from '@/ui/text';
import { Screen } from '@/ui/widgets/Screen';
import { imageSource } from '@/ui/images';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useTranslation } from '@/ui/texts/translation';
import { resumeReminders } from '@/platform/reminders';
import { LEVEL_LINE } from '@/ui/texts/fixed';
import { remindersOf } from '@/screens/plans/planRules';
import { LOADING_STEP, LOADING_STEP_MS } from './timing';
import { useAppWindow } from '@/ui/layout/appWindow';

export function LoadingScreen() {
  const [value, setValue] = useState(0);
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectTasks);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useAppWindow();

  // Past plans are dropped once, when the screen is first drawn; the others' reminders are set again where
  // they went with the last start (a browser page).
  useEffect(() => {
    const now = new Date();
    const current = keepCurrentPlans(plans, now);
    dispatch(removeOldTasks(current));
    resumeReminders(remindersOf(current, now));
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
    <Screen safeAreaEdges={ALL_EDGES} style={styles.container}>
      <Image source={imageSource('LoadingAndGreeting/Logo.png')} style={styles.logo} resizeMode="contain" />
      <View style={styles.center}>
        <Image
          source={imageSource('LoadingAndGreeting/Loading.png')}
          style={{ width: picture, height: picture }}
          resizeMode="contain"
        />
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={t('loading')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(value, 1) * 100) }}
          style={styles.track}
          testID="loading-bar"
        >
          <View style={[styles.fill, { width: `${Math.min(value, 1) * 100}%` }]} />
        </View>
        <View style={styles.box}>
          <CustomTitleDarkText style={styles.text}>Kelmovar.</CustomTitleDarkText>
          <CustomTitleDarkText style={styles.text}>{LEVEL_LINE}</CustomTitleDarkText>
        </View>
      </View>
    </Screen>
  );
}

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  container: { paddingHorizontal: spacing.xl },
  logo: { width: 140, height: 48, marginTop: spacing.xl, alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: '85%',
    height: 8,
    borderRadius: radii.sm,
    overflow: 'hidden',
    marginTop: spacing.xl,
    backgroundColor: colors.border,
  },
  fill: { height: '100%', borderRadius: radii.sm, backgroundColor: colors.loadingScreen },
  box: {
    marginTop: spacing.xxl,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  text: { fontSize: 18, textAlign: 'center' },
}));
