import { expect, test, type Page } from '@playwright/test';
import { expectHome, passGreetings } from './helpers';

const shots = process.env.E2E_SHOTS;

async function openSettingsRow(page: Page, label: string) {
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await page.getByTestId('drawer').getByText('Настройки', { exact: true }).click();
  await expect(page.getByTestId('drawer')).toBeHidden();
  await page.getByText(label, { exact: true }).last().click();
}

async function background(page: Page) {
  return page.getByTestId('home-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('Home → "Словарный запас" → back → "Общение" shows the module lists', async ({ page }) => {
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  await expect(page.getByTestId('module-1').getByText('0%')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/home-first.png` });

  await page.getByText('Словарный запас', { exact: true }).click();
  const moduleList = page.getByTestId('module-screen').last();
  for (const lesson of ['Лексика', 'Аудирование', 'Перевод', 'Диктант', 'Найди слово', 'Контроль']) {
    await expect(moduleList.getByText(lesson, { exact: true })).toBeVisible();
  }
  if (shots) await page.screenshot({ path: `${shots}/module-vocab.png` });
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expectHome(page);
  await expect(page.getByTestId('latest-card').getByText('Словарный запас')).toBeVisible();

  await page.getByText('Общение', { exact: true }).first().click();
  await expect(
    page.getByTestId('module-screen').last().getByText('Приветствие', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('module-screen').last().getByText('Одежда', { exact: true })).toBeAttached();
  if (shots) await page.screenshot({ path: `${shots}/module-conv.png` });
});

test('in automatic mode the system scheme chooses the palette at start', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  await openSettingsRow(page, 'Автоматически');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect.poll(() => background(page)).toBe('rgb(35, 35, 35)');

  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expectHome(page);
  await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expectHome(page);
  await expect.poll(() => background(page)).toBe('rgb(35, 35, 35)');
});

test('a screen taller than the window scrolls inside it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 560 });
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  const last = page.getByTestId('module-screen').last().getByText('Контроль', { exact: true });
  await expect(last).toBeAttached();
  await expect(last).not.toBeInViewport();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await last.click();
  await expect(page.getByText('RevisionExercise', { exact: true }).last()).toBeVisible();
});
