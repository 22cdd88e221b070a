// Pieces several exercise screens draw alike: the play button, the prompt card, the confirm button, the options.
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExerciseOptionComponent } from '@/ui/exercise';
import { imageSource } from '@/ui/images';
import { CustomTitleWhiteText } from '@/ui/text';
import { themedStyles, useThemedStyles, usePalette } from '@/ui/theme';
import { useTranslation } from '@/ui/texts/translation';

/**
 * A square play button (96 unless the screen sizes it), centred on its page. The buttons of pages out of view are
 * drawn alike but take no focus and no press: only the task in hand plays.
 */
export function PlayButton({
  onPress,
  size = 96,
  inHand = true,
  testID,
}: {
  onPress: () => void;
  size?: number;
  inHand?: boolean;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  if (!inHand) {
    return (
      <View style={[styles.play, { width: size, height: size }]}>
        <Image source={imageSource('Play1.png')} style={styles.playImage} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('play_label')}
      onPress={onPress}
      style={[styles.play, { width: size, height: size }]}
      testID={testID}
    >
      <Image source={imageSource('Play1.png')} style={styles.playImage} />
    </Pressable>
  );
}

/** A task's prompt on a card in the button colour. */
export function PromptCard({ text, tall = false }: { text: string; tall?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.card, tall && styles.tall]}>
      <CustomTitleWhiteText style={styles.prompt}>{text}</CustomTitleWhiteText>
    </View>
  );
}

/** The screen's own confirm button, below a text field. */
export function ConfirmButton({
  onPress,
  disabled,
  style,
  testID,
}: {
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.confirm, style]}
      testID={testID}
    >
      <CustomTitleWhiteText style={styles.confirmText}>{t('confirm')}</CustomTitleWhiteText>
    </Pressable>
  );
}

type OptionsProps = {
  options: readonly string[] | undefined;
  onAnswer: (option: string) => void;
  disabled: boolean;
  layout: StyleProp<ViewStyle>;
  optionStyle: StyleProp<ViewStyle>;
};

/** The four choices of a task, in stored order. */
export function OptionList({ options, onAnswer, disabled, layout, optionStyle }: OptionsProps) {
  const colors = usePalette();
  return (
    <View style={layout}>
      {options?.map((option, index) => (
        <ExerciseOptionComponent
          key={index}
          item={option}
          onPress={() => onAnswer(option)}
          style={optionStyle}
          colors={colors}
          disabled={disabled}
          testID={`option-${index}`}
        />
      ))}
    </View>
  );
}

const makeStyles = themedStyles(({ colors, spacing, radii }) => ({
  play: {
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playImage: { width: 50, height: 50 },
  card: {
    minHeight: 80,
    borderRadius: 32,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  tall: { minHeight: 200, maxHeight: 350, padding: spacing.md },
  prompt: { fontSize: 22, textAlign: 'center' },
  confirm: {
    minHeight: 64,
    borderRadius: radii.lg,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16 },
}));
