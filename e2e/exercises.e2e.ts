import { expect, test } from './fixtures';
import { startAtHome } from './helpers';

const shots = process.env.E2E_SHOTS;

const lists: [lesson: string, header: string, firstTopic: string][] = [
  ['Аудирование', 'Аудирование', 'Приветствие'],
  ['Перевод', 'Перевод', 'Приветствие'],
  ['Диктант', 'Диктант', 'Имя прилагательное'],
  ['Найди слово', 'Найди слово', 'Имя прилагательное'],
  ['Написание слова', 'Написание слова', 'Имя прилагательное'],
  ['Диалог', 'Диалог', 'Приветствия – Сәләмләү'],
];

test('the vocabulary module opens its six exercise topic lists, each at 0% for a new learner', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  for (const [lesson, header, firstTopic] of lists) {
    await page.getByTestId('module-screen').last().getByText(lesson, { exact: true }).click();
    const list = page.getByTestId('topics-screen').last();
    await expect(page.getByRole('heading', { name: header }).last()).toBeVisible();
    await expect(list.getByTestId('topic-0')).toContainText(firstTopic);
    await expect(list.getByTestId('topic-0-figure')).toHaveText('0%');
    if (shots) await page.screenshot({ path: `${shots}/topics-${lesson}.png` });
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.getByTestId('module-screen').last()).toBeVisible();
  }
});

test('a topic list row opens the exercise of that topic', async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Перевод', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Даты', { exact: true }).click();
  await expect(page.getByText('TranslationExercises', { exact: true }).last()).toBeVisible();
});
