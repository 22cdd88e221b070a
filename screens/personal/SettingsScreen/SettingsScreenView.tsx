import Slider from '@react-native-community/slider';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { getSystemColorScheme } from '@/platform/colorScheme';
import { setFontSize, setLang, toggleMode, type Lang, type ModeId } from '@/store/settings';
import { imageSource } from '@/ui/images';
import { usePalette } from '@/ui/palette';
import { CustomRegularLightText, CustomTitleDarkText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts';
import { ScreenHeader, ViewB } from '@/ui/widgets';
import {
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
  isLargeText,
  modeForRow,
  roundFontScale,
  toggledFontScale,
  type SettingsScreenModelType,
} from './SettingsScreenModel';
import type { SettingsScreenStylesType } from './SettingsScreenStyles';

type Props = { model: SettingsScreenModelType; styles: SettingsScreenStylesType };

const modeRows: readonly { id: ModeId; label: TranslationKey }[] = [
  { id: 1, label: 'light' },
  { id: 2, label: 'dark' },
  { id: 3, label: 'auto' },
];

// Each language is named in its own language, whatever the interface language.
const languageRows: readonly { code: Lang; label: string }[] = [
  { code: 'ru', label: 'Русский' },
  { code: 'ba', label: 'Башҡорт теле' },
];

export function SettingsScreenView({ model, styles }: Props) {
  const palette = usePalette();
  const { dispatch, navigation, settings, t } = model;
  const largeText = isLargeText(settings.fontScale);

  const onModePress = (id: ModeId) => {
    model.setModeSettingsRadioButtonId(id);
    dispatch(toggleMode(modeForRow(id, getSystemColorScheme()), id));
  };

  const onSliderChange = (value: number) => {
    const size = roundFontScale(value);
    // Kept in step with the thumb, so the toggle can move it back to a value it held before.
    model.setAppFontSize(size);
    dispatch(setFontSize(size));
  };

  const onLanguagePress = (code: Lang) => {
    model.setLanguageSettings(code);
    dispatch(setLang(code));
  };

  const onTogglePress = () => {
    const size = toggledFontScale(settings.fontScale);
    dispatch(setFontSize(size));
    model.setAppFontSize(size);
  };

  const radioRow = (key: string, label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`settings-${key}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { borderColor: selected ? palette.buttonFill : palette.border }]}
    >
      <Image source={imageSource(selected ? 'RadioOn.png' : 'RadioOff.png')} style={styles.radio} />
      <CustomTitleDarkText>{label}</CustomTitleDarkText>
    </Pressable>
  );

  return (
    <ViewB>
      <ScreenHeader currentTitle={t('settings')} onPress={() => navigation.navigate('Home')} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomTitleDarkText style={styles.heading}>{t('mode')}</CustomTitleDarkText>
        {modeRows.map((row) =>
          radioRow(`mode-${row.id}`, t(row.label), model.modeSettingsRadioButtonId === row.id, () =>
            onModePress(row.id),
          ),
        )}

        <CustomTitleDarkText style={styles.heading}>{t('text_size')}</CustomTitleDarkText>
        <Slider
          testID="settings-slider"
          accessibilityLabel={t('text_size')}
          style={styles.slider}
          minimumValue={FONT_SCALE_MIN}
          maximumValue={FONT_SCALE_MAX}
          step={FONT_SCALE_STEP}
          value={model.appFontSize}
          onValueChange={onSliderChange}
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
              onLanguagePress(row.code),
            ),
          )}
        </View>

        <CustomTitleDarkText style={styles.heading}>{t('special_needs_settings')}</CustomTitleDarkText>
        <Pressable
          testID="settings-large-text"
          accessibilityRole="button"
          onPress={onTogglePress}
          style={[
            styles.toggle,
            { borderColor: palette.buttonFill, backgroundColor: largeText ? 'white' : palette.buttonFill },
          ]}
        >
          <Text
            style={[
              styles.toggleLabel,
              { fontSize: styles.toggleLabel.fontSize * settings.fontScale },
              { color: largeText ? '#172239' : 'white' },
            ]}
          >
            {t(largeText ? 'toggle_text_off' : 'toggle_text_on')}
          </Text>
        </Pressable>
      </ScrollView>
    </ViewB>
  );
}
