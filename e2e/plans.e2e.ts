import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openFromDrawer, savedSlice, startAtHome } from './helpers';

// The plan screen for «Гласные звуки», opened from its row in the phonetics module.
async function planVowels(page: Page) {
  await startAtHome(page);
  await page.getByText('Фонетика и графика', { exact: true }).click();
  await page
    .getByTestId('module-screen')
    .last()
    .getByRole('button', { name: 'Добавить в мои планы' })
    .nth(3)
    .click();
  return page.getByTestId('new-task-screen').last();
}

test('a learner plans a lesson for tomorrow, finds it under "Завтра", opens it and deletes it', async ({
  page,
}) => {
  const plan = await planVowels(page);
  await expect(plan.getByTestId('new-task-title')).toHaveText('Гласные звуки');
  await plan.getByRole('button', { name: /^Дата начала/ }).click();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  await page
    .getByLabel('Выберите дату', { exact: true })
    .locator('input')
    .fill(`${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`);
  await page.getByTestId('picker-confirm').click();
  await expect(plan.getByTestId('new-task-date')).toContainText(
    `${tomorrow.getDate()} / ${tomorrow.getMonth() + 1} / ${tomorrow.getFullYear()}`,
  );
  await visited(page, 'new-task');
  await plan.getByRole('button', { name: 'Готово' }).click();
  // A browser keeps a reminder only while the app is open, and says so.
  await expect(page.getByTestId('toast')).toHaveText(
    'В браузере напоминание появится, только пока приложение открыто',
  );

  await openFromDrawer(page, 'Мой план');
  const tasks = page.getByTestId('tasks-screen').last();
  await expect(tasks.getByRole('heading', { name: 'Завтра' })).toBeVisible();
  await visited(page, 'tasks');
  await tasks.getByRole('button', { name: /Гласные звуки/ }).click();
  await expect(page.getByTestId('vowels-info-screen').last()).toBeVisible();
  await openFromDrawer(page, 'Мой план');
  await tasks.getByRole('button', { name: /Гласные звуки/ }).click({ delay: 900 });
  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(tasks.getByText('На данный момент не добавлено никаких планов')).toBeVisible();
});

test("the browser's back button closes an open sheet or question and stays on its screen", async ({
  page,
}) => {
  const plan = await planVowels(page);
  const day = await plan.getByTestId('new-task-date').textContent();
  await plan.getByRole('button', { name: /^Дата начала/ }).click();
  await expect(page.getByTestId('plan-picker-date')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('plan-picker-date')).toHaveCount(0);
  await expect(plan).toBeVisible();
  await expect(plan.getByTestId('new-task-date')).toHaveText(day ?? '');
  await plan.getByRole('button', { name: 'Готово' }).click();

  await openFromDrawer(page, 'Мой план');
  const tasks = page.getByTestId('tasks-screen').last();
  await tasks.getByRole('button', { name: /Гласные звуки/ }).click({ delay: 900 });
  await expect(page.getByRole('button', { name: 'Ок' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Ок' })).toHaveCount(0);
  await expect(tasks.getByRole('button', { name: /Гласные звуки/ })).toBeVisible();
});

test('the browser date field keeps a date typed digit by digit until it is whole: 1 May 2027', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 10, 0, 0) });
  const plan = await planVowels(page);
  await plan.getByRole('button', { name: /^Дата начала/ }).click();
  const field = page.getByTestId('plan-picker-date');
  await field.focus();
  // Headless Chromium lays out its date field month first whatever the locale: 1 May 2027 is typed 05012027
  // there (01052027 in a Russian browser's day-first field).
  await field.pressSequentially('05012027');
  await expect(field).toHaveValue('2027-05-01');
  await page.getByTestId('picker-confirm').click();
  await expect(plan.getByTestId('new-task-date')).toHaveText('1 / 5 / 2027');
  await plan.getByRole('button', { name: 'Готово' }).click();
  await expect
    .poll(async () => JSON.stringify(await savedSlice(page, 'tasks')))
    .toMatch(/"beginningData":"Sat May 01 2027 10:00:\d\d GMT/);
});
