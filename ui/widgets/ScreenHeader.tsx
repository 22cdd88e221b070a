import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, View } from 'react-native';
import { useIcons } from '@/ui/icons';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { CustomRegularDarkText } from '@/ui/text';
import { useTranslation } from '@/ui/texts/translation';
import { useOpenDrawer } from './drawerOpener';
import { useHeaderTopMargin } from './useHeaderTopMargin';

type ScreenHeaderProps = {
  /** Shown as given, in either interface language; may be empty. */
  currentTitle: string;
  /** The back button's action; by default it goes back one screen. */
  onPress?: () => void;
};

export function ScreenHeader({ currentTitle, onPress }: ScreenHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { GoBack, BurgerMenu } = useIcons();
  const navigation = useNavigation();
  const marginTop = useHeaderTopMargin();
  const openDrawer = useOpenDrawer();

  const goBack = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const openMenu = () => {
    openDrawer();
    Keyboard.dismiss();
  };

  return (
    <View style={[styles.row, { marginTop }]} testID="screen-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="header-back"
        onPress={goBack}
        style={[styles.circle, styles.filled]}
      >
        <GoBack />
      </Pressable>
      <CustomRegularDarkText accessibilityRole="header" style={styles.title}>
        {currentTitle}
      </CustomRegularDarkText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        testID="header-menu"
        onPress={openMenu}
        style={styles.circle}
      >
        <BurgerMenu />
      </Pressable>
    </View>
  );
}

const makeStyles = themedStyles(({ colors, radii, spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    marginBottom: 34,
    backgroundColor: colors.background,
  },
  circle: {
    width: 52,
    height: 52,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.sideMenuBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.background },
  // The room between the buttons: a long title at the largest text size breaks between words, not inside one.
  title: { flex: 1, marginHorizontal: spacing.xs, textAlign: 'center', fontSize: 18 },
}));
