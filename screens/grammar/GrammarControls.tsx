// Controls shared by the grammar screens.
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { CustomRegularContrastText, CustomTitleWhiteText, useFittedTitle } from '@/ui/text';
import { themedStyles, touchArea, useThemedStyles } from '@/ui/theme';

const ICON = 24;

type IconButtonProps = { icon: ReactElement; label: string; onPress?: () => void; testID: string };

/** A 24 by 24 icon with a touch area of at least 44 and a name for screen readers. */
export function GrammarIconButton({ icon, label, onPress, testID }: IconButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
      testID={testID}
    >
      <View style={styles.iconBox}>{icon}</View>
    </Pressable>
  );
}

/** The wide button at the foot of an introduction that opens the lesson's articles. */
export function MoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.more} testID="grammar-more">
      <CustomTitleWhiteText style={styles.moreText}>{label}</CustomTitleWhiteText>
    </Pressable>
  );
}

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  icon: { ...touchArea(ICON) },
  iconBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  more: {
    width: '90%',
    minHeight: 64,
    alignSelf: 'center',
    borderRadius: radii.lg,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    marginVertical: spacing.md,
  },
  moreText: { fontSize: 16, textAlign: 'center' },
}));

/** A collapsible section's frame, the same in the morphology list and the section reader. */
export const makeSectionStyles = themedStyles(({ colors, spacing }) => ({
  section: { borderBottomWidth: 1, borderBottomColor: colors.borderWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: 56,
  },
  // At least the design's 80% of the row; all of it beside a section without an icon.
  headerTitle: { flex: 1, minWidth: '80%' },
}));

/** A section header's title: a word wider than its whole line (a long capitalised name) is fitted to it. */
export function SectionTitle({ text }: { text: string }) {
  const frame = useThemedStyles(makeSectionStyles);
  const fit = useFittedTitle(text, 'regular', 14);
  return (
    <View style={frame.headerTitle} onLayout={fit.onLayout}>
      <CustomRegularContrastText style={{ fontSize: fit.fontSize }}>{text}</CustomRegularContrastText>
    </View>
  );
}
