import { useRef, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import type { TextSection } from '@/content/grammar';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { imageSource } from '@/ui/images';
import { CustomSmallLightText } from '@/ui/text';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { CollapsiblePanel } from './CollapsiblePanel';
import { makeSectionStyles, SectionTitle } from './GrammarControls';
import { ARROW_MS, panelText } from './grammarRules';

type Props = {
  item: TextSection;
  /** Called on every press of the header, to credit the section's reading. */
  onOpen: () => void;
};

/**
 * One section of a word-building or syntax article: a header that opens its panel and credits its reading once,
 * and a panel that opens with the preview and shows the whole article once it is open.
 */
export function SyntSectionListRenderer({ item, onOpen }: Props) {
  const styles = useThemedStyles(makeStyles);
  const frame = useThemedStyles(makeSectionStyles);
  const [collapsed, setCollapsed] = useState(true);
  const [preview, setPreview] = useState(true);
  const collapsedNow = useRef(true);
  const angle = useRef(new Animated.Value(0)).current;

  const press = () => {
    onOpen();
    const wasClosed = collapsedNow.current;
    collapsedNow.current = !wasClosed;
    setCollapsed(!wasClosed);
    Animated.timing(angle, {
      toValue: wasClosed ? 1 : 0,
      duration: ARROW_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={frame.section} testID={`section-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        onPress={press}
        style={frame.header}
        testID={`section-${item.id}-header`}
      >
        <SectionTitle text={item.title} />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Image source={imageSource('GrammarModule/ListArrow.png')} style={styles.arrow} />
        </Animated.View>
      </Pressable>
      <CollapsiblePanel
        collapsed={collapsed}
        onAnimationEnd={() => setPreview(collapsedNow.current)}
        style={styles.panel}
        testID={`section-${item.id}-panel`}
      >
        <CustomSmallLightText testID={`section-${item.id}-text`}>
          {panelText(item.article, preview)}
        </CustomSmallLightText>
      </CollapsiblePanel>
    </View>
  );
}

const makeStyles = themedStyles(({ colors, spacing }) => ({
  arrow: { width: 24, height: 24 },
  panel: {
    backgroundColor: colors.articleBackground,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
}));
