// The plans' date text: "Mon Jan 01 2024 10:00:00 GMT+0300", in local time, optionally followed by
// " (Zone Name)". Written and read here rather than by Date#toString and Date.parse, whose forms
// differ between engines.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The last year the date text can hold: it writes and reads four digits. */
export const LAST_PLAN_YEAR = 9999;

/** The date in the standard date text form, local time, without a zone name. */
export function formatDateText(date: Date): string {
  const offset = -Math.round(date.getTimezoneOffset());
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${pad(date.getFullYear(), 4)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`
  );
}

const DATE_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

/** The moment a date text stands for, or null when the text is not in the standard form. */
export function parseDateText(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  const [day, year, hours, minutes, seconds, offH, offM] = [3, 4, 5, 6, 7, 9, 10].map((i) => Number(m[i]));
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth || hours > 23 || minutes > 59 || seconds > 59 || offM > 59) return null;
  const utc = Date.UTC(year, month, day, hours, minutes, seconds);
  // Date.UTC maps years 0 to 99 to 1900 to 1999.
  const fixed = new Date(utc);
  if (year < 100) fixed.setUTCFullYear(year);
  const offsetMs = (m[8] === '-' ? -1 : 1) * (offH * 60 + offM) * 60000;
  return new Date(fixed.getTime() - offsetMs);
}

/** The plans list's day-group key: characters 5 to 16 of the text, "Jan 01 2024 ". */
export function dayGroupKey(text: string): string {
  return text.slice(4, 16);
}

function localMidnight(date: Date): number {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The plans to keep at start-up: those whose day, read back and set to local midnight, is not
 * before today's local midnight, in stored order. A plan whose date cannot be read is dropped.
 * Gives back the same list when nothing is dropped.
 */
export function keepCurrentPlans<T extends { beginningData: string }>(plans: readonly T[], now: Date): T[] {
  const today = localMidnight(now);
  const kept = plans.filter((plan) => {
    const start = typeof plan.beginningData === 'string' ? parseDateText(plan.beginningData) : null;
    return start !== null && localMidnight(start) >= today;
  });
  return kept.length === plans.length ? (plans as T[]) : kept;
}
