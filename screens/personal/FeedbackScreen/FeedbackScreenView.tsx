import { KeyboardAvoidingView, Pressable, TextInput, View } from 'react-native';
import { CustomSmallLightText, CustomTitleWhiteText } from '@/ui/text';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Screen } from '@/ui/widgets/Screen';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { FeedbackScreenModel } from './FeedbackScreenModel';
import type { FeedbackScreenController } from './FeedbackScreenController';
import type { FeedbackStyles } from './FeedbackScreenStyles';
import { MESSAGE_KEYBOARD_OFFSET, type FeedbackForm } from './feedbackRules';

type Props = ScreenViewProps<FeedbackScreenModel, FeedbackScreenController, FeedbackStyles>;

export function FeedbackScreenView({ model, controller, styles }: Props) {
  const { t, form, setField } = model;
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
        style={[styles.input, styles.singleLine]}
      />
    </View>
  );

  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('feedback')} onPress={controller.goHome} />}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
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
            style={[styles.input, styles.multiLine]}
          />
        </View>
        <Pressable
          testID="feedback-send"
          accessibilityRole="button"
          onPress={controller.onSend}
          style={styles.send}
        >
          <CustomTitleWhiteText style={styles.sendLabel}>{t('send')}</CustomTitleWhiteText>
        </Pressable>
      </KeyboardAvoidingView>
    </Screen>
  );
}
