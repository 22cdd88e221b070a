import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { SettingsState } from '@/store/settings';
import type { PlannedTask } from '@/store/tasks';
import { imageSource } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText } from '@/ui/text';
import { titleIn } from '@/ui/texts/inLanguage';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { DeleteConfirmModal } from '@/ui/widgets/DeleteConfirmModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { dayHeading } from '@/screens/plans/planRules';
import type { TaskScreenController } from './TaskScreenController';
import type { TaskScreenModel } from './TaskScreenModel';
import type { TaskScreenStyles } from './TaskScreenStyles';

export function TaskScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<TaskScreenModel, TaskScreenController, TaskScreenStyles>) {
  const { t } = model;
  const header = <ScreenHeader currentTitle={t('my_plan')} onPress={controller.goHome} />;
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
              controller={controller}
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
  controller: TaskScreenController;
  confirmLabel: string;
  styles: TaskScreenStyles;
};

/** One plan: a tap opens its lesson, a long press asks to remove it and its reminder. */
function TaskListItem({ item, settings, controller, confirmLabel, styles }: ItemProps) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const title = titleIn(settings.lang, item);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityActions={[{ name: 'longpress', label: confirmLabel }]}
        onAccessibilityAction={() => setDeleteOpen(true)}
        onPress={() => controller.openPlan(item)}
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
        deleteNoteHandler={() => controller.removePlan(item)}
      />
    </>
  );
}
