import Slider from '@react-native-community/slider';
import { Image, Pressable, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { ink, lightMode, usePalette } from '@/ui/theme';
import { CustomRegularLightText, CustomTitleDarkText, ScaledText } from '@/ui/text';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Screen } from '@/ui/widgets/Screen';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { languageRows, modeRows, type SettingsScreenModel } from './SettingsScreenModel';
import type { SettingsScreenController } from './SettingsScreenController';
import type { SettingsStyles } from './SettingsScreenStyles';
import { sliderKeyProps } from '@/platform/sliderKeys';
import { FONT_SCALE_MAX, FONT_SCALE_MIN, FONT_SCALE_STEP } from './settingsRules';

type Props = ScreenViewProps<SettingsScreenModel, SettingsScreenController, SettingsStyles>;

export function SettingsScreenView({ model, controller, styles }: Props) {
  const palette = usePalette();
  const { t, largeText } = model;

  const radioRow = (key: string, label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`settings-${key}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Image source={imageSource(selected ? 'RadioOn.png' : 'RadioOff.png')} style={styles.radio} />
      <CustomTitleDarkText>{label}</CustomTitleDarkText>
    </Pressable>
  );

  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('settings')} onPress={controller.goHome} />}
      contentContainerStyle={styles.content}
    >
      <CustomTitleDarkText style={styles.heading}>{t('mode')}</CustomTitleDarkText>
      {modeRows.map((row) =>
        radioRow(`mode-${row.id}`, t(row.label), model.modeSettingsRadioButtonId === row.id, () =>
          controller.onModePress(row.id),
        ),
      )}

      <CustomTitleDarkText style={styles.heading}>{t('text_size')}</CustomTitleDarkText>
      <Slider
        {...sliderKeyProps(
          model.appFontSize,
          { min: FONT_SCALE_MIN, max: FONT_SCALE_MAX, step: FONT_SCALE_STEP },
          controller.onSliderChange,
        )}
        testID="settings-slider"
        accessibilityLabel={t('text_size')}
        aria-valuemin={FONT_SCALE_MIN}
        aria-valuemax={FONT_SCALE_MAX}
        aria-valuenow={model.appFontSize}
        style={styles.slider}
        minimumValue={FONT_SCALE_MIN}
        maximumValue={FONT_SCALE_MAX}
        step={FONT_SCALE_STEP}
        value={model.appFontSize}
        onValueChange={controller.onSliderChange}
        thumbTintColor={palette.buttonFill}
        minimumTrackTintColor={palette.border}
        maximumTrackTintColor={palette.border}
      />
      <View style={styles.sliderLabels}>
        <CustomRegularLightText>{t('smaller')}</CustomRegularLightText>
        <CustomRegularLightText>{t('bigger')}</CustomRegularLightText>
      </View>

      <View style={styles.languageGroup}>
        {languageRows.map((row) =>
          radioRow(`lang-${row.code}`, row.label, model.languageSettings === row.code, () =>
            controller.onLanguagePress(row.code),
          ),
        )}
      </View>

      <CustomTitleDarkText style={styles.heading}>{t('special_needs_settings')}</CustomTitleDarkText>
      <Pressable
        testID="settings-large-text"
        accessibilityRole="button"
        onPress={controller.onTogglePress}
        style={[styles.toggle, largeText && styles.toggleOn]}
      >
        <ScaledText
          font="medium"
          color={largeText ? lightMode.textDark : ink.white}
          style={styles.toggleLabel}
        >
          {t(largeText ? 'toggle_text_off' : 'toggle_text_on')}
        </ScaledText>
      </Pressable>
    </Screen>
  );
}
