import { useState } from 'react';
import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, type AppDispatch } from '@/store';
import { useSettings, type Lang, type ModeId, type SettingsState } from '@/store/settings';
import { useTranslation, type Translation } from '@/ui/texts/translation';
import { type TranslationKey } from '@/ui/texts/ru';
import { LANGUAGE_NAMES } from '@/ui/texts/fixed';
import { isLargeText } from './settingsRules';

export const modeRows: readonly { id: ModeId; label: TranslationKey }[] = [
  { id: 1, label: 'light' },
  { id: 2, label: 'dark' },
  { id: 3, label: 'auto' },
];

// Each language is named in its own language, whatever the interface language.
export const languageRows: readonly { code: Lang; label: string }[] = [
  { code: 'ru', label: LANGUAGE_NAMES.ru },
  { code: 'ba', label: LANGUAGE_NAMES.ba },
];

export type SettingsScreenModel = {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  settings: SettingsState;
  largeText: boolean;
  t: Translation['t'];
  modeSettingsRadioButtonId: ModeId;
  setModeSettingsRadioButtonId: (id: ModeId) => void;
  appFontSize: number;
  setAppFontSize: (size: number) => void;
  languageSettings: Lang;
  setLanguageSettings: (lang: Lang) => void;
};

export function useSettingsScreenModel(): SettingsScreenModel {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const settings = useSettings();
  const { t } = useTranslation();
  // Taken from the slice once, when the screen opens.
  const [modeSettingsRadioButtonId, setModeSettingsRadioButtonId] = useState<ModeId>(settings.modeId);
  const [appFontSize, setAppFontSize] = useState<number>(settings.fontScale);
  const [languageSettings, setLanguageSettings] = useState<Lang>(settings.lang);
  return {
    dispatch,
    navigation,
    settings,
    largeText: isLargeText(settings.fontScale),
    t,
    modeSettingsRadioButtonId,
    setModeSettingsRadioButtonId,
    appFontSize,
    setAppFontSize,
    languageSettings,
    setLanguageSettings,
  };
}
