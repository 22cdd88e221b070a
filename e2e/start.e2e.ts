import { expect, test } from './fixtures';
import { expectFirstStartOver, expectHome, passGreetings, startAtHome } from './helpers';

test('a first start reaches Home through the greetings; after a reload the loading screen leads there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Проходите тестирования и аудирования, проверяйте себя!')).toBeAttached();
  await passGreetings(page);
  await expectHome(page);
  await expectFirstStartOver(page);

  await page.reload();
  await expect(page.getByTestId('loading-bar')).toBeVisible();
  await expect(page.getByText('Уровень: Элементарный.')).toBeVisible();
  await expectHome(page);
  await expect(page.getByTestId('greeting-slide-1')).toHaveCount(0);
});

// Each item is chosen from the screen the previous one opened, so the menu is tried over every one of them.
const drawerItems = [
  ['Поиск', 'Поиск'],
  ['Избранное', 'Избранное'],
  ['Заметки', 'Заметки'],
  ['Мой план', 'Мой план'],
  ['Настройки', 'Настройки'],
  ['О приложении', 'О приложении'],
] as const;

test('the side menu lists its six items, opens over each screen it leads to, and each item opens its screen', async ({
  page,
}) => {
  await startAtHome(page);
  for (const [label, title] of drawerItems) {
    await page.getByRole('button', { name: 'Меню' }).last().click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByRole('button').filter({ hasText: /\S/ })).toHaveText(
      drawerItems.map(([l]) => l),
    );
    await drawer.getByText(label, { exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  }
});
