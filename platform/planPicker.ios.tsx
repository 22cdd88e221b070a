import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { PickerSheet } from '@/ui/widgets/PickerSheet';
import type { PlanPickerProps } from './planPicker.types';

export type { PlanPickerProps };

/** iOS: a spinner in a sheet under its heading, with the confirm and cancel buttons. */
export function PlanPicker({
  visible,
  mode,
  value,
  minimumDate,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: PlanPickerProps) {
  const [moment, setMoment] = useState(value);
  useEffect(() => {
    if (visible) setMoment(value);
  }, [visible, value]);
  return (
    <PickerSheet
      visible={visible}
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(moment)}
      onCancel={onCancel}
    >
      <RNDateTimePicker
        value={moment}
        mode={mode}
        display="spinner"
        locale="ru_RU"
        minimumDate={mode === 'date' ? minimumDate : undefined}
        onValueChange={(_, next) => setMoment(next)}
        testID={`plan-picker-${mode}`}
      />
    </PickerSheet>
  );
}
