import { scheduleReminder, type ReminderOutcome } from '@/platform/reminders';
import { showToast } from '@/platform/toast';
import { addNewTask, formatDateText } from '@/store/tasks';
import { translate } from '@/ui/texts/translation';
import { type TranslationKey } from '@/ui/texts/ru';
import { isPlannableDay, reminderMoment, reminderTitle, withDay, withTime } from '@/screens/plans/planRules';
import type { NewTaskScreenModel } from './NewTaskScreenModel';

/** What the learner is told about the reminder; a scheduled one needs no word. */
const outcomeText: Partial<Record<ReminderOutcome, TranslationKey>> = {
  refused: 'reminder_refused',
  'in-app': 'reminder_in_app',
  failed: 'reminder_failed',
};

export function useNewTaskScreenController(model: NewTaskScreenModel) {
  const { setDate, setDatePickerVisibility, setTimePickerVisible } = model;
  return {
    handleDateConfirm: (picked: Date) => {
      setDatePickerVisibility(false);
      // A day before today is refused, whatever was typed: the plan keeps the day it had.
      if (isPlannableDay(picked, new Date())) setDate((moment) => withDay(moment, picked));
    },
    handleTimeConfirm: (picked: Date) => {
      setDate((moment) => withTime(moment, picked));
      setTimePickerVisible(false);
    },
    openDate: () => setDatePickerVisibility(true),
    openTime: () => setTimePickerVisible(true),
    closeDate: () => setDatePickerVisibility(false),
    closeTime: () => setTimePickerVisible(false),
    done: () => {
      if (model.done.current) return;
      model.done.current = true;
      const params = model.route.params;
      const action = addNewTask({ ...params, date: formatDateText(model.date) });
      model.dispatch(action);
      const { language } = model;
      void scheduleReminder(action.payload.id, reminderTitle(params.title), reminderMoment(model.date)).then(
        (outcome) => {
          const key = outcomeText[outcome];
          if (key) showToast(translate(language, key), 4000);
        },
      );
      model.navigation.goBack();
    },
  };
}

export type NewTaskScreenController = ReturnType<typeof useNewTaskScreenController>;
