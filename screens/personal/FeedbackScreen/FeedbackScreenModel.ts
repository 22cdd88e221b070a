import { useState } from 'react';
import { useAppNavigation, type AppNavigation } from '@/ui/navigation/useAppNavigation';
import { useTranslation, type Translation } from '@/ui/texts/translation';
import { emptyFeedbackForm, type FeedbackForm } from './feedbackRules';

export type FeedbackScreenModel = {
  navigation: AppNavigation;
  t: Translation['t'];
  form: FeedbackForm;
  setField: (field: keyof FeedbackForm, text: string) => void;
  clearForm: () => void;
  keyboardOffset: boolean;
  setKeyboardOffset: (on: boolean) => void;
};

export function useFeedbackScreenModel(): FeedbackScreenModel {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const [form, setForm] = useState<FeedbackForm>(emptyFeedbackForm);
  const [keyboardOffset, setKeyboardOffset] = useState(false);
  return {
    navigation,
    t,
    form,
    setField: (field, text) => setForm((current) => ({ ...current, [field]: text })),
    clearForm: () => setForm(emptyFeedbackForm),
    keyboardOffset,
    setKeyboardOffset,
  };
}
