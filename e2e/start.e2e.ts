import { expect, test } from '@playwright/test';
import { expectHome, passGreetings } from './helpers';

test('a first start reaches Home through the greetings; after a reload the loading screen leads there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Проходите тестирования и аудирования, проверяйте себя!')).toBeAttached();
  await passGreetings(page);
  await expectHome(page);
  // the first-launch flag is cleared 600 ms later and then saved
  await page.waitForTimeout(1500);

  await page.reload();
  await expect(page.getByTestId('loading-bar')).toBeVisible();
  await expect(page.getByText('Уровень: Элементарный.')).toBeVisible();
  await expectHome(page);
});

test('the drawer opens from a deep screen and its items open their screens', async ({ page }) => {
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  await page.waitForTimeout(1000);
  for (const [label, title] of [
    ['Настройки', 'Настройки'],
    ['О приложении', 'О приложении'],
    ['Поиск', 'Search'],
    ['Мой план', 'Tasks'],
  ] as const) {
    await page.getByRole('button', { name: 'Меню' }).last().click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    await page.getByText(label, { exact: true }).click();
    await expect(page.getByTestId('drawer')).toBeHidden();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  }
});
