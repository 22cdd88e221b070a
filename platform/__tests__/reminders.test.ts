import { closeDialog, confirm, subscribeDialogs, type Dialog } from '@/platform/dialogs';
import { CLOCK_CHECK_MS, scheduleReminder } from '@/platform/reminders.web';

let shown: Dialog | null = null;
let unsubscribe = () => {};
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0) });
  unsubscribe = subscribeDialogs((dialog) => (shown = dialog));
});
afterEach(() => {
  while (shown) closeDialog(shown.id);
  unsubscribe();
  jest.useRealTimers();
});

test('two reminders of one minute both show, one after the other, after a question already open', async () => {
  const onYes = jest.fn();
  confirm({ title: 'Сохранить изменения в заметке?', yes: 'Сохранить', no: 'Не сохранять', onYes });
  await scheduleReminder(1, 'Урок "Алфавит"', new Date(2027, 0, 4, 10, 2));
  await scheduleReminder(2, 'Урок "Гласные звуки"', new Date(2027, 0, 4, 10, 2));
  jest.advanceTimersByTime(3 * 60_000);
  const titles: string[] = [];
  while (shown) {
    titles.push(shown.title);
    closeDialog(shown.id);
  }
  expect(titles).toEqual(['Сохранить изменения в заметке?', 'Урок "Алфавит"', 'Урок "Гласные звуки"']);
  expect(onYes).not.toHaveBeenCalled();
});

test('a reminder rings at its minute by the wall clock, also when the clock is set back meanwhile', async () => {
  await scheduleReminder(3, 'Урок "Алфавит"', new Date(2027, 0, 4, 10, 2));
  jest.setSystemTime(new Date(2027, 0, 4, 9, 0, 30));
  jest.advanceTimersByTime(5 * 60_000);
  expect(shown).toBeNull();
  jest.setSystemTime(new Date(2027, 0, 4, 10, 2, 0));
  jest.advanceTimersByTime(CLOCK_CHECK_MS);
  expect(shown?.title).toBe('Урок "Алфавит"');
  // Its one button is named by the dialog host, in the interface language.
  expect(shown?.buttons.map((b) => b.label)).toEqual([undefined]);
});
