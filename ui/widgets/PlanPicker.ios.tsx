import RNDateTimePicker from '@react-native-community/datetimepicker';
import { MomentPickerSheet } from './PickerSheet';
import type { PlanPickerProps } from './PlanPicker.types';

export type { PlanPickerProps };

/** iOS: a spinner in a sheet under its heading, with the confirm and cancel buttons. */
export function PlanPicker({ mode, minimumDate, ...sheet }: PlanPickerProps) {
  return (
    <MomentPickerSheet {...sheet}>
      {(moment, setMoment) => (
        <RNDateTimePicker
          value={moment}
          mode={mode}
          display="spinner"
          locale="ru_RU"
          minimumDate={mode === 'date' ? minimumDate : undefined}
          onValueChange={(_, next) => setMoment(next)}
          testID={`plan-picker-${mode}`}
        />
      )}
    </MomentPickerSheet>
  );
}
