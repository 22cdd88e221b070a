import { Image, Pressable, View } from 'react-native';
import { PlanPicker } from '@/ui/widgets/PlanPicker';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useIcons } from '@/ui/icons';
import { imageSource } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText, CustomTitleWhiteText } from '@/ui/text';
import { titleIn } from '@/ui/texts/inLanguage';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { dayText, timeText } from '@/screens/plans/planRules';
import type { NewTaskScreenController } from './NewTaskScreenController';
import type { NewTaskScreenModel } from './NewTaskScreenModel';
import { PICK_DATE, PICK_TIME } from '@/ui/texts/fixed';
import type { NewTaskScreenStyles } from './NewTaskScreenStyles';

type Props = ScreenViewProps<NewTaskScreenModel, NewTaskScreenController, NewTaskScreenStyles>;

export function NewTaskScreenView({ model, controller, styles }: Props) {
  const { TaskDate, TaskTime } = useIcons();
  const { t, date } = model;
  const params = model.route.params;
  const title = titleIn(model.settings.lang, params);
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={t('new_plan')} />}
      contentContainerStyle={styles.content}
      testID="new-task-screen"
    >
      <View style={styles.lessonWrapper}>
        <CustomRegularLightText>{t('lesson')}</CustomRegularLightText>
        <View style={styles.lessonBorder}>
          <Image source={imageSource(params.image)} style={styles.lessonImage} />
          <CustomTitleDarkText style={styles.lessonTitle} testID="new-task-title">
            {title}
          </CustomTitleDarkText>
          <CalendarIcon checked />
        </View>
      </View>
      <View style={styles.lessonWrapper}>
        <CustomRegularLightText>{t('beginning_date')}</CustomRegularLightText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('beginning_date')}: ${dayText(date)}`}
          onPress={controller.openDate}
          style={styles.lessonBorder}
          testID="new-task-date"
        >
          <TaskDate />
          <CustomTitleDarkText style={styles.dateText}>{dayText(date)}</CustomTitleDarkText>
        </Pressable>
      </View>
      <View style={styles.lessonWrapper}>
        <CustomRegularLightText>{t('beginning_time')}</CustomRegularLightText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('beginning_time')}: ${timeText(date)}`}
          onPress={controller.openTime}
          style={styles.lessonBorder}
          testID="new-task-time"
        >
          <TaskTime />
          <CustomTitleDarkText style={styles.dateText}>{timeText(date)}</CustomTitleDarkText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={controller.done}
        style={styles.button}
        testID="new-task-done"
      >
        <CustomTitleWhiteText style={styles.buttonText}>{t('done')}</CustomTitleWhiteText>
      </Pressable>
      <PlanPicker
        visible={model.isDatePickerVisible}
        mode="date"
        value={date}
        // Taken at every draw: no day before today.
        minimumDate={new Date()}
        title={PICK_DATE}
        confirmLabel={t('done')}
        cancelLabel={t('cancel')}
        onConfirm={controller.handleDateConfirm}
        onCancel={controller.closeDate}
      />
      <PlanPicker
        visible={model.isTimePickerVisible}
        mode="time"
        value={date}
        title={PICK_TIME}
        confirmLabel={t('done')}
        cancelLabel={t('cancel')}
        onConfirm={controller.handleTimeConfirm}
        onCancel={controller.closeTime}
      />
    </Screen>
  );
}
