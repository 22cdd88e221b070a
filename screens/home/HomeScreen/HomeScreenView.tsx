import { Image, Pressable, View } from 'react-native';
import { CustomRegularContrastText, CustomRegularDarkText, ScaledText, useFittedTitle } from '@/ui/text';
import { useIcons } from '@/ui/icons';
import { imageSource } from '@/ui/images';
import { Screen } from '@/ui/widgets/Screen';
import { useHeaderTopMargin } from '@/ui/widgets/useHeaderTopMargin';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { HomeScreenModel } from './HomeScreenModel';
import type { HomeScreenController } from './HomeScreenController';
import { TEACHER_WIDTH, type HomeStyles } from './HomeScreenStyles';
import { ListItemRenderer } from './ListItemRenderer';

export function HomeScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<HomeScreenModel, HomeScreenController, HomeStyles>) {
  const { t, latest, theme } = model;
  const icons = useIcons();
  // A title word too wide beside the picture sends the picture under the text.
  const fit = useFittedTitle(model.latestTitle, 'medium', 22, TEACHER_WIDTH);
  const marginTop = useHeaderTopMargin();

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="home-screen">
      <View style={[styles.greetingRow, { marginTop }]} testID="greeting-row">
        <View style={styles.greetingSide} />
        <CustomRegularDarkText accessibilityRole="header" style={styles.greeting}>
          {t('greetings')}
        </CustomRegularDarkText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('menu')}
          onPress={controller.openDrawer}
          style={styles.menuButton}
        >
          <icons.BurgerMenu />
        </Pressable>
      </View>

      {latest ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.goToModuleScreen(latest)}
          style={[styles.latestCard, fit.moved && styles.latestCardStacked]}
          testID="latest-card"
        >
          <View style={[styles.latestText, fit.moved && styles.latestTextStacked]} onLayout={fit.onLayout}>
            {/* Fixed dark title: the card is light in both modes. */}
            <ScaledText
              font="medium"
              color={theme.fixed.latestTitle}
              style={[styles.latestTitle, { fontSize: fit.fontSize }]}
            >
              {model.latestTitle}
            </ScaledText>
            <CustomRegularContrastText style={styles.latestHint}>{t('last_topic')}</CustomRegularContrastText>
          </View>
          <Image source={imageSource('Teacher.png')} style={styles.teacher} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.latestEmpty} />
      )}

      {model.rows.map(({ module, title }) => (
        <ListItemRenderer
          key={module.id}
          item={module}
          title={title}
          figure={model.figures[module.id] ?? 0}
          styles={styles}
          onPress={controller.openModule}
        />
      ))}
    </Screen>
  );
}
