import { readFileSync } from 'fs';
import { join } from 'path';
import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { expectHome, playToEnd, startAtHome } from './helpers';

const playStoreLink = 'https://play.google.com/store/apps/details?id=app.kelmovar.course';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

type Table = { informaltable: { tgroup: { tbody: { row: { entry: { para: string[] }[] }[] } } } };
function bashkirTexts(key: string): string[] {
  const doc = JSON.parse(
    readFileSync(join(__dirname, '..', 'content', 'topics', `${key}.json`), 'utf8'),
  ) as Table;
  return doc.informaltable.tgroup.tbody.row.map((row) => row.entry[1].para[0]);
}

// The recording of a question is named without its question mark.
const fileName = (ba: string) => (ba.endsWith('?') ? ba.replace(/['?/]/g, '') : ba);

/** Plays every row in turn; a press while a sound still plays is ignored, so each is pressed until heard. */
async function playAll(page: Page, folder: string, texts: string[]) {
  const list = page.getByTestId('phrase-list').last();
  for (const [index, ba] of texts.entries()) {
    const path = `/vocabulary/${folder}/${fileName(ba)}.mp3`;
    await playToEnd(page, list.getByTestId(`phrase-${index}-play`), path);
  }
}

test('a learner hears every word of a topic, keeps one, shares the app and sees the topic complete', async ({
  page,
}) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Лексика', { exact: true }).click();
  const lexis = page.getByTestId('lexis-screen').last();
  await expect(lexis.getByText('Время', { exact: true })).toBeVisible();
  await visited(page, 'lexis-topics');
  await lexis.getByText('Время', { exact: true }).click();

  const words = bashkirTexts('time');
  const list = page.getByTestId('phrase-list').last();
  await expect(list.getByText(words[0], { exact: true })).toBeVisible();
  await playAll(page, 'Ваҡыт', words);
  await visited(page, 'lexis-words');

  await list.getByRole('button', { name: 'Действия: время' }).click();
  await visited(page, 'item-menu');
  await page.getByText('Добавить в избранное', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Добавлено в избранное');
  await list.getByRole('button', { name: 'Действия: время' }).click();
  await page.getByText('Поделиться', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Ссылка на приложение скопирована');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(playStoreLink);

  await page.getByTestId('header-back').last().click();
  const time = page
    .getByTestId('lexis-screen')
    .last()
    .getByRole('button', { name: /^Время/ });
  await expect(time).toContainText('100%');
  await page.getByTestId('header-back').last().click();
  // One topic of 35 complete.
  await expect(page.getByTestId('module-screen').last().getByTestId('lesson-1')).toContainText('3%');
  await page.getByTestId('header-back').last().click();
  await expectHome(page);
});

test('conversation phrases played to the end raise the topic on the module and the module on Home', async ({
  page,
}) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Общение', { exact: true }).first().click();
  await page.getByTestId('module-screen').last().getByText('Приветствие', { exact: true }).click();
  const phrases = bashkirTexts('greet');
  await expect(page.getByTestId('phrase-list').last().getByText(phrases[0], { exact: true })).toBeVisible();
  await visited(page, 'conversation-phrases');
  await playAll(page, 'Сәләмләү', phrases);

  await page.getByTestId('header-back').last().click();
  const row = page
    .getByTestId('module-screen')
    .last()
    .getByRole('button', { name: /^Приветствие/ });
  await expect(row).toContainText('100%');
  await page.getByTestId('header-back').last().click();
  await expectHome(page);
  await expect(page.getByTestId('module-5')).toContainText('3%');
});
