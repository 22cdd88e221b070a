import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { setNotificationPresentation } from '@/platform/notifications';
import { useAppDispatch } from '@/store';
import { useSettings } from '@/store/settings';
import { useTranslation } from '@/ui/texts/translation';

// Reminders arriving while the app runs are shown; start-up makes the same setting.
setNotificationPresentation();

/** The lesson to plan and the chosen moment, at first the moment the screen opened. */
export function useNewTaskScreenModel() {
  const { t, language } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'NewTask'>>();
  const [date, setDate] = useState(() => new Date());
  const [isDatePickerVisible, setDatePickerVisibility] = useState(false);
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  return {
    navigation: useAppNavigation(),
    route,
    dispatch: useAppDispatch(),
    t,
    language,
    settings: useSettings(),
    date,
    setDate,
    isDatePickerVisible,
    setDatePickerVisibility,
    isTimePickerVisible,
    setTimePickerVisible,
    /** Set by the first press of "done": the screen is on its way back, and a second press plans nothing. */
    done: useRef(false),
  };
}

export type NewTaskScreenModel = ReturnType<typeof useNewTaskScreenModel>;
