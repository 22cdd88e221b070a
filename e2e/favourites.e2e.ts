import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { openFromDrawer, startAtHome } from './helpers';

async function addFromItemMenu(page: Page, menuName: string) {
  await page.getByRole('button', { name: menuName }).last().click();
  await page.getByText('Добавить в избранное', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Добавлено в избранное');
}

test('a learner finds a lesson by search, keeps favourites of four kinds and reopens each from the list', async ({
  page,
}) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Поиск');
  const search = page.getByTestId('search-screen').last();
  await search.getByRole('textbox', { name: 'Введите слово для поиска' }).fill('грамм');
  await expect(search.getByTestId('search-module')).toContainText('Грамматика');
  await expect(search.getByTestId('search-lesson')).toContainText('О грамматике');
  await visited(page, 'search');
  await search.getByTestId('search-lesson').click();
  await expect(page.getByTestId('about-grammar-screen').last()).toBeVisible();
  await addFromItemMenu(page, 'Действия');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByText('Фонетика и графика', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Алфавит', { exact: true }).click();
  await page.getByTestId('letter-Аа').click();
  await page.getByTestId('letter-star').last().click();

  for (let i = 0; i < 3; i += 1) await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Лексика', { exact: true }).click();
  await page.getByTestId('lexis-screen').last().getByText('Время', { exact: true }).click();
  await addFromItemMenu(page, 'Действия: время');
  for (let i = 0; i < 3; i += 1) await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByText('Общение', { exact: true }).first().click();
  await page.getByTestId('module-screen').last().getByText('Приветствие', { exact: true }).click();
  await addFromItemMenu(page, 'Действия: Здравствуйте!');
  // Back to Home: a list still on the stack would be returned to, not opened anew.
  for (let i = 0; i < 2; i += 1) await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openFromDrawer(page, 'Избранное');
  const favourites = page.getByTestId('favourite-screen').last();
  for (const heading of ['Алфавит', 'Грамматика', 'Лексика', 'Общение']) {
    await expect(favourites.getByRole('heading', { name: heading })).toBeVisible();
  }
  await visited(page, 'favourites');

  const reopen = async (row: string, screen: string, check?: string) => {
    await favourites.getByTestId(`${row}-open`).click();
    const opened = page.getByTestId(screen).last();
    await expect(opened).toBeVisible();
    if (check) await expect(opened.getByText(check, { exact: true }).first()).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(favourites).toBeVisible();
  };
  await reopen('fav-letter-Аа', 'letter-screen');
  await reopen('fav-grammar-AboutGrammmar', 'about-grammar-screen');
  await reopen('fav-lexis-ваҡыт', 'phrase-list', 'ваҡыт');
  await reopen('fav-conversation-Һаумыһығыҙ!', 'phrase-list', 'Һаумыһығыҙ!');

  await favourites.getByRole('button', { name: 'Убрать из избранного: О грамматике' }).click();
  await expect(favourites.getByRole('heading', { name: 'Грамматика' })).toHaveCount(0);
});
