import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { addBackListener } from '@/platform/backButton';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import type { RouteName } from '@/ui/navigation/params';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { CustomRegularLightText, CustomTitleDarkText } from '@/ui/text';
import { useTranslation } from '@/ui/texts/translation';
import { type TranslationKey } from '@/ui/texts/ru';
import { lazyScreen } from './navigation/lazyScreen';
import { readLater } from './navigation/readLater';
import { DrawerOpenerProvider } from '@/ui/widgets/drawerOpener';
import { useHeaderTopMargin } from '@/ui/widgets/useHeaderTopMargin';
import { useAppWindow } from '@/ui/layout/appWindow';

const drawerItems: readonly { label: TranslationKey; route: RouteName }[] = [
  { label: 'search', route: 'Search' },
  { label: 'favourite', route: 'Favourite' },
  { label: 'notes', route: 'Notes' },
  { label: 'my_plan', route: 'Tasks' },
  { label: 'settings', route: 'Settings' },
  { label: 'about', route: 'About' },
];

const SLIDE_MS = 220;

const DrawerCloseIcon = lazyScreen(() => readLater().then((m) => m.DrawerCloseIcon));

/** The side menu: slides in from the right over the screens, which stay where they are. */
export function DrawerMenu({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const { width } = useAppWindow();
  const menuWidth = Math.min(320, Math.round(width * 0.8));
  const offset = useRef(new Animated.Value(1)).current;
  const styles = useThemedStyles(makeStyles);
  // The close row lines up with the screens' headers, below the status bar.
  const paddingTop = useHeaderTopMargin();
  const { t } = useTranslation();

  const handle = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // While the menu is open the back button closes it and does nothing else.
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      setOpen(false);
      return true;
    });
  }, [open]);

  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, offset]);

  const choose = (route: RouteName) => {
    navigateFromRoot(route);
    setOpen(false);
  };

  return (
    <View style={styles.root}>
      <DrawerOpenerProvider value={handle.open}>{children}</DrawerOpenerProvider>
      {shown && (
        <View style={StyleSheet.absoluteFill} testID="drawer">
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.subtract(1, offset) }]}
          >
            <Pressable style={StyleSheet.absoluteFill} onPress={handle.close} accessible={false} />
          </Animated.View>
          <Animated.View
            accessibilityViewIsModal
            style={[
              styles.menu,
              {
                width: menuWidth,
                paddingTop,
                transform: [{ translateX: Animated.multiply(offset, menuWidth) }],
              },
            ]}
          >
            <View style={styles.closeRow}>
              <CustomRegularLightText>{t('close')}</CustomRegularLightText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('close')}
                onPress={handle.close}
                style={styles.closeButton}
              >
                <DrawerCloseIcon />
              </Pressable>
            </View>
            {drawerItems.map((item) => (
              <Pressable
                key={item.route}
                accessibilityRole="button"
                onPress={() => choose(item.route)}
                style={styles.item}
              >
                <CustomTitleDarkText style={styles.itemText}>{t(item.label)}</CustomTitleDarkText>
              </Pressable>
            ))}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const makeStyles = themedStyles(({ colors, fixed, spacing, radii }) => ({
  root: { flex: 1 },
  backdrop: { backgroundColor: fixed.scrim },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.background,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: 28 },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    marginLeft: spacing.sm,
    backgroundColor: fixed.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { paddingVertical: spacing.md },
  itemText: { fontSize: 16 },
}));
