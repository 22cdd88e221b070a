// The one way the three grammar introductions are built: a bordered text with a read mark and the item menu,
// and, where the lesson has articles, a button that opens them.
import { ScrollView, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useIcons } from '@/ui/icons';
import { CustomRegularLightText } from '@/ui/text';
import { themedStyles } from '@/ui/theme';
import { GrammarMenuOptionsModal } from '@/ui/widgets/MenuOptionsModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { GrammarIconButton, MoreButton } from '@/screens/grammar/GrammarControls';
import type { IntroScreenController } from './IntroScreenController';
import type { IntroScreenModel } from './IntroScreenModel';

export function IntroScreenView({
  model: { config, title, moreLabel, labels, menu },
  controller,
  styles,
}: ScreenViewProps<IntroScreenModel, IntroScreenController, IntroScreenStyles>) {
  const { GrammarPlay, Menu } = useIcons();
  const icons = (
    <View style={config.layout === 'fixed' ? styles.iconsOver : styles.iconsRow}>
      <GrammarIconButton
        icon={<GrammarPlay />}
        label={labels.read}
        onPress={controller.play}
        testID="grammar-read"
      />
      <GrammarIconButton
        icon={<Menu />}
        label={labels.menu}
        onPress={controller.openMenu}
        testID="grammar-menu"
      />
    </View>
  );
  const text = <CustomRegularLightText testID="grammar-intro">{config.text}</CustomRegularLightText>;
  const more = controller.openArticles ? (
    <MoreButton label={moreLabel} onPress={controller.openArticles} />
  ) : null;
  const header = <ScreenHeader currentTitle={title} />;
  const menuModal = (
    <GrammarMenuOptionsModal
      isOpen={menu.menuOpen}
      setIsOpen={menu.setMenuOpen}
      addToFavourite={menu.addToFavourite}
    />
  );

  if (config.layout === 'fill') {
    return (
      <Screen header={header} testID={config.testID}>
        <View style={[styles.box, styles.fillBox]}>
          {icons}
          {/* Focusable, so the keyboard can scroll it in a browser. */}
          <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.fillText}>
            {text}
          </ScrollView>
        </View>
        {more}
        {menuModal}
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" header={header} contentContainerStyle={styles.content} testID={config.testID}>
      <View style={[styles.box, config.layout === 'fixed' ? styles.fixedBox : styles.fitBox]}>
        {config.layout === 'fit' ? icons : null}
        {text}
        {config.layout === 'fixed' ? icons : null}
      </View>
      <View style={styles.grow} />
      {more}
      {menuModal}
    </Screen>
  );
}

export const makeIntroScreenStyles = themedStyles(({ colors, spacing }) => ({
  content: { flexGrow: 1 },
  box: {
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
  },
  fixedBox: { padding: spacing.xxl },
  fitBox: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  fillBox: { flex: 1, paddingHorizontal: spacing.lg, marginHorizontal: '5%' },
  fillText: { paddingBottom: spacing.lg },
  iconsOver: { position: 'absolute', top: 30, right: 20, flexDirection: 'row', gap: 6 },
  iconsRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 6,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxs,
  },
  grow: { flexGrow: 1 },
}));

type IntroScreenStyles = ReturnType<typeof makeIntroScreenStyles>;
