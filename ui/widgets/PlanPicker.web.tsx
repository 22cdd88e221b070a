import { createElement } from 'react';
import { LAST_PLAN_YEAR } from '@/store/tasks';
import { MomentPickerSheet } from './PickerSheet';
import type { PlanPickerProps } from './PlanPicker.types';

export type { PlanPickerProps };

const two = (n: number) => String(n).padStart(2, '0');
// The field takes only a four-digit year.
const dayValue = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeValue = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * The moment the field's text names, kept on the shown moment's other fields; null while it names none a plan
 * can take. While a year is typed digit by digit the field reports the years 2, 20, 202: those are not taken.
 */
function fromInput(mode: 'date' | 'time', text: string, base: Date, minimumDate?: Date): Date | null {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]));
    return next;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number) as [number, number, number];
  next.setFullYear(year, month - 1, day);
  if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== day) return null;
  if (year > LAST_PLAN_YEAR) return null;
  if (minimumDate) {
    const first = new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
    if (next.getTime() < first.getTime()) return null;
  }
  return next;
}

/**
 * The browser's own date or time field in the app's sheet. The field keeps what is typed (it is given its text
 * once, when the sheet opens); the sheet's moment follows it whenever it names a whole day or time.
 */
export function PlanPicker({ mode, minimumDate, title, ...sheet }: PlanPickerProps) {
  return (
    <MomentPickerSheet {...sheet} title={title}>
      {(moment, setMoment) =>
        createElement('input', {
          type: mode,
          lang: 'ru',
          'aria-label': title,
          'data-testid': `plan-picker-${mode}`,
          defaultValue: mode === 'date' ? dayValue(moment) : timeValue(moment),
          min: mode === 'date' && minimumDate ? dayValue(minimumDate) : undefined,
          max: mode === 'date' ? `${LAST_PLAN_YEAR}-12-31` : undefined,
          onChange: (event: { target: { value: string } }) => {
            const next = fromInput(mode, event.target.value, moment, minimumDate);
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
