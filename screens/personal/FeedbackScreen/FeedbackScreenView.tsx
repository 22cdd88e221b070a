import { KeyboardAvoidingView, Pressable, ScrollView, TextInput, View } from 'react-native';
import { showAlert } from '@/platform/dialogs';
import { usePalette } from '@/ui/palette';
import { CustomSmallLightText, CustomTitleWhiteText } from '@/ui/text';
import { ScreenHeader, ViewB } from '@/ui/widgets';
import {
  isFeedbackComplete,
  MESSAGE_KEYBOARD_OFFSET,
  type FeedbackForm,
  type FeedbackScreenModelType,
} from './FeedbackScreenModel';
import type { FeedbackScreenStylesType } from './FeedbackScreenStyles';

type Props = { model: FeedbackScreenModelType; styles: FeedbackScreenStylesType };

export function FeedbackScreenView({ model, styles }: Props) {
  const palette = usePalette();
  const { navigation, t, form, setField } = model;

  // Nothing typed here is sent, stored or handed on: a complete form only empties and returns home.
  const onSend = () => {
    if (!isFeedbackComplete(form)) {
      showAlert(t('fill_all_fields'), t('ok'));
      return;
    }
    model.clearForm();
    navigation.navigate('Home');
  };

  const input = { borderColor: palette.border };
  const singleLine = (field: keyof FeedbackForm, label: string, first = false) => (
    <View style={first ? undefined : styles.group}>
      <CustomSmallLightText>{label}</CustomSmallLightText>
      <TextInput
        testID={`feedback-${field}`}
        accessibilityLabel={label}
        value={form[field]}
        onChangeText={(text) => setField(field, text)}
        onFocus={() => model.setKeyboardOffset(false)}
        onBlur={() => model.setKeyboardOffset(true)}
        style={[styles.input, styles.singleLine, input]}
      />
    </View>
  );

  return (
    <ViewB>
      <ScreenHeader currentTitle={t('feedback')} onPress={() => navigation.navigate('Home')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          behavior="position"
          keyboardVerticalOffset={model.keyboardOffset ? MESSAGE_KEYBOARD_OFFSET : 0}
          style={styles.content}
        >
          {singleLine('name', t('name'), true)}
          {singleLine('familyName', t('family_name'))}
          {singleLine('email', 'Email:')}
          <View style={styles.group}>
            <CustomSmallLightText>{t('message')}</CustomSmallLightText>
            <TextInput
              testID="feedback-message"
              accessibilityLabel={t('message')}
              multiline
              value={form.message}
              onChangeText={(text) => setField('message', text)}
              onFocus={() => model.setKeyboardOffset(true)}
              style={[styles.input, styles.multiLine, input]}
            />
          </View>
          <Pressable
            testID="feedback-send"
            accessibilityRole="button"
            onPress={onSend}
            style={[styles.send, { backgroundColor: palette.buttonFill }]}
          >
            <CustomTitleWhiteText style={styles.sendLabel}>{t('send')}</CustomTitleWhiteText>
          </Pressable>
        </KeyboardAvoidingView>
      </ScrollView>
    </ViewB>
  );
}
