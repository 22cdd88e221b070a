import { expectAccessible, visited } from './a11y';
import { expect, test } from './fixtures';
import { savedSlice, startAtHome } from './helpers';

test('a learner looks a word up both ways, stars a translation and finds the lookups among the recent ones', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарь', { exact: true }).click();
  const search = page.getByTestId('dictionary-screen').last();
  await expect(search).toBeVisible();
  const field = search.getByRole('textbox', { name: 'Введите слово для перевода' });
  await field.fill('Книг');
  const hit = search.getByRole('button', { name: 'книга', exact: true });
  await expect(hit).toBeVisible();
  await visited(page, 'dictionary');
  await hit.click();

  const result = page.getByTestId('dictionary-result-screen').last();
  await expect(result.getByTestId('result-response')).toHaveText('китап');
  const star = result.getByRole('checkbox', { name: 'Добавить в избранное' });
  await star.click();
  await expect(star).toBeChecked();
  await expect(result.getByTestId('recent-0')).toHaveText('книга  -  китап');
  await expectAccessible(page);
  await expect
    .poll(() => savedSlice(page, 'favourite'))
    .toMatchObject({ translation: { data: [{ ru: 'книга', ba: 'китап' }], transInFavourite: ['книга'] } });

  await page.getByTestId('header-back').last().click();
  await expect(field).toHaveValue('Книг');
  await search.getByRole('button', { name: 'Поменять языки местами' }).click();
  await expect(search.getByTestId('dictionary-source')).toHaveText('Башкирский');
  await field.fill('китапха');
  const back = search.getByRole('button', { name: 'китапхана', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  await expect(result.getByTestId('result-response')).toHaveText('библиотека');
  await expect(result.getByTestId('recent-0')).toHaveText('китапхана  -  библиотека');
  await expect(result.getByTestId('recent-1')).toHaveText('книга  -  китап');
  await visited(page, 'dictionary-result');
});
