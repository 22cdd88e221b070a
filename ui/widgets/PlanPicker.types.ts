/** A day or time picker shown as a sheet; only a confirm changes anything. */
export type PlanPickerProps = {
  visible: boolean;
  mode: 'date' | 'time';
  /** What the picker shows when it opens. */
  value: Date;
  /** Days before this one cannot be chosen (date mode). */
  minimumDate?: Date;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (moment: Date) => void;
  onCancel: () => void;
};
