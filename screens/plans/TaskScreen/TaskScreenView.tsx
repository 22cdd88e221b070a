import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { cancelReminder } from '@/platform/reminders';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { AppDispatch } from '@/store';
import type { SettingsState } from '@/store/settings';
import { removeTask } from '@/store/tasks/actions';
import type { PlannedTask } from '@/store/tasks/types';
import { imageSource } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText } from '@/ui/text';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { DeleteConfirmModal } from '@/ui/widgets/DeleteConfirmModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { dayHeading, planRoute } from '../planRules';
import type { TaskScreenModel } from './TaskScreenModel';
import type { TaskScreenStyles } from './TaskScreenStyles';

export function TaskScreenView({
  model,
  styles,
}: ScreenViewProps<TaskScreenModel, undefined, TaskScreenStyles>) {
  const { t, navigation } = model;
  const header = <ScreenHeader currentTitle={t('my_plan')} onPress={() => navigation.navigate('Home')} />;
  if (model.tasks.length === 0) {
    return (
      <Screen header={header} testID="tasks-screen">
        <CustomRegularLightText style={styles.empty}>{t('no_plans')}</CustomRegularLightText>
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" header={header} contentContainerStyle={styles.content} testID="tasks-screen">
      {model.groups.map((group) => (
        <GroupSection
          key={group.key}
          styles={styles}
          heading={group.kind === 'day' ? dayHeading(group.day) : t(group.kind)}
        >
          {group.plans.map((item) => (
            <TaskListItem
              key={item.id}
              item={item}
              settings={model.settings}
              navigation={navigation}
              dispatch={model.dispatch}
              confirmLabel={t('confirm_delete')}
              styles={styles}
            />
          ))}
        </GroupSection>
      ))}
    </Screen>
  );
}

function GroupSection({
  heading,
  styles,
  children,
}: {
  heading: string;
  styles: TaskScreenStyles;
  children: React.ReactNode;
}) {
  return (
    <>
      <CustomRegularLightText accessibilityRole="header" style={styles.heading}>
        {heading}
      </CustomRegularLightText>
      {children}
    </>
  );
}

type ItemProps = {
  item: PlannedTask;
  settings: SettingsState;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  confirmLabel: string;
  styles: TaskScreenStyles;
};

/** One plan: a tap opens its lesson, a long press asks to remove it and its reminder. */
export function TaskListItem({ item, settings, navigation, dispatch, confirmLabel, styles }: ItemProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const title = settings.lang === 'ru' ? item.title : item.titleBa || item.title;
  const open = () => {
    const { route, params } = planRoute(item);
    navigation.navigate(route, params as never);
  };
  const remove = () => {
    void cancelReminder(item.id);
    dispatch(removeTask(item.id));
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityActions={[{ name: 'longpress', label: confirmLabel }]}
        onAccessibilityAction={() => setDeleteOpen(true)}
        onPress={open}
        onLongPress={() => setDeleteOpen(true)}
        style={styles.row}
        testID={`plan-${item.id}`}
      >
        <Image source={imageSource(item.image)} style={styles.picture} />
        <CustomTitleDarkText style={styles.title}>{title}</CustomTitleDarkText>
        <CalendarIcon checked />
      </Pressable>
      <DeleteConfirmModal
        deleteModalIsOpen={deleteOpen}
        setDeleteModalIsOpen={setDeleteOpen}
        deleteNoteHandler={remove}
      />
    </>
  );
}
