import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { PlanPickerProps } from './PlanPicker.types';

export type { PlanPickerProps };

/** Android: the system's own date or time dialog, opened while `visible` is set. */
export function PlanPicker({ visible, mode, value, minimumDate, onConfirm, onCancel }: PlanPickerProps) {
  const latest = useRef({ value, minimumDate, onConfirm, onCancel });
  latest.current = { value, minimumDate, onConfirm, onCancel };
  useEffect(() => {
    if (!visible) return;
    const { value: shown, minimumDate: min, onConfirm: confirm, onCancel: cancel } = latest.current;
    DateTimePickerAndroid.open({
      value: shown,
      mode,
      minimumDate: mode === 'date' ? min : undefined,
      is24Hour: true,
      onValueChange: (_, moment) => confirm(moment),
      onDismiss: cancel,
    });
  }, [visible, mode]);
  return null;
}
