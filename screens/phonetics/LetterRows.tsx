// Rows the letter page and the listening page share: the favourite star, the play row and the writing row.
import { Image, Pressable, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { useIcons } from '@/ui/icons';
import { CustomRegularDarkText, ScaledText, scaledLineHeight } from '@/ui/text';
import { themedStyles, useAppTheme, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';

export function FavouriteStar({ filled, onPress }: { filled: boolean; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={t('add_to_favourite')}
      aria-checked={filled}
      onPress={onPress}
      style={styles.star}
      testID="letter-star"
    >
      <Image
        source={imageSource(filled ? 'Favourite_Filled.png' : 'Letters/Favourite.png')}
        style={styles.starImage}
      />
    </Pressable>
  );
}

/** The play row: touchable while online, the greyed "no connection" text otherwise. */
export function PlayRow({ online, onPress }: { online: boolean; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors, fontScale } = useAppTheme();
  const { t } = useTranslation();
  const { PlayLetter } = useIcons();
  if (!online) {
    // The design's line height of 20 grows with the text, so the two lines of a large text do not touch.
    const lineHeight = scaledLineHeight(20, fontScale, 16 * fontScale);
    return (
      <View style={styles.row} testID="letter-play-idle">
        <PlayLetter />
        <ScaledText font="regular" color={colors.textGrey} style={[styles.idle, { lineHeight }]}>
          {t('playIdle')}
        </ScaledText>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="letter-play">
      <PlayLetter />
      <CustomRegularDarkText style={styles.text}>{t('play')}</CustomRegularDarkText>
    </Pressable>
  );
}

export function WritingRow({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const { WriteLetter } = useIcons();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="letter-writing">
      <WriteLetter />
      <CustomRegularDarkText style={styles.text}>{t('writing')}</CustomRegularDarkText>
    </Pressable>
  );
}

const makeStyles = themedStyles(({ spacing }) => ({
  star: { padding: 9, margin: -9 },
  starImage: { width: 27, height: 26 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44, marginTop: spacing.sm },
  text: { fontSize: 16 },
  idle: { fontSize: 16, flexShrink: 1 },
}));
