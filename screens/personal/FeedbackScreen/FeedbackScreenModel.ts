import { useState } from 'react';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation, type Translation } from '@/ui/texts';

export type FeedbackForm = { name: string; familyName: string; email: string; message: string };

export const emptyFeedbackForm: FeedbackForm = { name: '', familyName: '', email: '', message: '' };

/** Every field holds something besides white space; the e-mail's form and lengths are not checked. */
export function isFeedbackComplete(form: FeedbackForm): boolean {
  return Object.values(form).every((text) => text.trim() !== '');
}

/** The keyboard-avoiding area's extra lift while the message input has focus. */
export const MESSAGE_KEYBOARD_OFFSET = 150;

export type FeedbackScreenModelType = {
  navigation: AppNavigation;
  t: Translation['t'];
  form: FeedbackForm;
  setField: (field: keyof FeedbackForm, text: string) => void;
  clearForm: () => void;
  keyboardOffset: boolean;
  setKeyboardOffset: (on: boolean) => void;
};

export function FeedbackScreenModel(): FeedbackScreenModelType {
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
