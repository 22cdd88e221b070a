import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { drawer } from '@/app/drawer';
import { paletteFor } from '@/ui/palette';
import { CustomRegularContrastText, CustomRegularDarkText } from '@/ui/text/CustomTexts';
import { IconsSVG } from '@/ui/icons/IconsSVG';
import { accessibilityLabel } from '@/ui/texts';
import { imageSource } from '@/ui/images';
import type { HomeScreenModel } from './HomeScreenModel';
import type { HomeScreenController } from './HomeScreenController';
import type { HomeStyles } from './HomeScreenStyles';
import { ListItemRenderer } from './ListItemRenderer';

type Props = { model: HomeScreenModel; controller: HomeScreenController; styles: HomeStyles };

export function HomeScreenView({ model, controller, styles }: Props) {
  const { settings, t, latest } = model;
  const colors = paletteFor(settings.mode);
  const icons = IconsSVG();
  const latestTitle = settings.lang === 'ru' ? latest.title : latest.titleBa;

  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      testID="home-screen"
    >
      <View style={styles.greetingRow}>
        <View style={styles.greetingSide} />
        <CustomRegularDarkText style={styles.greeting}>{t('greetings')}</CustomRegularDarkText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel(settings.lang, 'menu')}
          onPress={() => drawer.open()}
          style={[styles.menuButton, { borderColor: colors.sideMenuBorder }]}
        >
          <icons.BurgerMenu />
        </Pressable>
      </View>

      {latest.title ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.goToModuleScreen(latest)}
          style={[styles.latestCard, { backgroundColor: colors.border, borderColor: colors.border }]}
          testID="latest-card"
        >
          <View style={styles.latestText}>
            {/* Fixed dark title: the card is light in both modes. */}
            <Text style={[styles.latestTitle, { fontSize: 22 * settings.fontScale }]}>{latestTitle}</Text>
            <CustomRegularContrastText style={styles.latestHint}>{t('last_topic')}</CustomRegularContrastText>
          </View>
          <Image source={imageSource('Teacher.png')} style={styles.teacher} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.latestEmpty} />
      )}

      {model.data.map((item) => (
        <ListItemRenderer
          key={item.id}
          item={item}
          styles={styles}
          dispatch={model.dispatch}
          controller={controller}
          colors={colors}
          settings={settings}
          navigation={model.navigation}
        />
      ))}
    </ScrollView>
  );
}
