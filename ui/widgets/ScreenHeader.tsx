import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { drawer } from '@/app/drawer';
import { IconsSVG } from '@/ui/icons/IconsSVG';
import { usePalette } from '@/ui/palette';
import { CustomRegularDarkText } from '@/ui/text/CustomTexts';
import { accessibilityLabel } from '@/ui/texts/accessibilityLabels';
import { useTranslation } from '@/ui/texts/translation';
import { headerTopMargin } from './headerSpacing';

export type ScreenHeaderProps = {
  /** Shown as given, in either interface language; may be empty. */
  currentTitle: string;
  /** The back button's action; by default it goes back one screen. */
  onPress?: () => void;
};

export function ScreenHeader({ currentTitle, onPress }: ScreenHeaderProps) {
  const palette = usePalette();
  const { t, language } = useTranslation();
  const { GoBack, BurgerMenu } = IconsSVG();
  const navigation = useNavigation();

  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const openMenu = () => {
    drawer.open();
    Keyboard.dismiss();
  };

  const circle = { borderColor: palette.sideMenuBorder };
  return (
    <View style={[styles.row, { backgroundColor: palette.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="header-back"
        onPress={goBack}
        style={[styles.circle, circle, { backgroundColor: palette.background }]}
      >
        <GoBack />
      </Pressable>
      <CustomRegularDarkText style={styles.title}>{currentTitle}</CustomRegularDarkText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel(language, 'menu')}
        testID="header-menu"
        onPress={openMenu}
        style={[styles.circle, circle]}
      >
        <BurgerMenu />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: headerTopMargin,
    marginBottom: 34,
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: 183, textAlign: 'center', fontSize: 18 },
});
