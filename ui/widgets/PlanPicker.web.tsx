import { createElement } from 'react';
import { MomentPickerSheet } from './PickerSheet';
import type { PlanPickerProps } from './PlanPicker.types';

export type { PlanPickerProps };

const two = (n: number) => String(n).padStart(2, '0');
const dayValue = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeValue = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The moment the input's text names, kept on the shown moment's other fields. */
function fromInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some(Number.isNaN)) return null;
  const next = new Date(base.getTime());
  if (mode === 'date' && parts.length === 3) next.setFullYear(parts[0]!, parts[1]! - 1, parts[2]!);
  else if (mode === 'time' && parts.length >= 2) next.setHours(parts[0]!, parts[1]!);
  else return null;
  return next;
}

/** The browser's own date or time field in the app's sheet. */
export function PlanPicker({ mode, minimumDate, title, ...sheet }: PlanPickerProps) {
  return (
    <MomentPickerSheet {...sheet} title={title}>
      {(moment, setMoment) =>
        createElement('input', {
          type: mode,
          lang: 'ru',
          'aria-label': title,
          'data-testid': `plan-picker-${mode}`,
          value: mode === 'date' ? dayValue(moment) : timeValue(moment),
          min: mode === 'date' && minimumDate ? dayValue(minimumDate) : undefined,
          onChange: (event: { target: { value: string } }) => {
            const next = fromInput(mode, event.target.value, moment);
            if (next) setMoment(next);
          },
          style: {
            fontSize: 18,
            padding: 8,
            borderRadius: 8,
            border: '1px solid',
            width: '100%',
            boxSizing: 'border-box',
          },
        })
      }
    </MomentPickerSheet>
  );
}
