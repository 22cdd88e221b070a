import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { expectHome, openFromDrawer, paintedBackground, palettes, savedSlice, startAtHome } from './helpers';

const homeBackground = (page: Page) => paintedBackground(page.getByTestId('home-screen'));

test('a module opened from Home lists its lessons, and the last one opened becomes the latest topic', async ({
  page,
}) => {
  await startAtHome(page);
  await expect(page.getByTestId('module-1').getByText('0%')).toBeVisible();
  await visited(page, 'home-first');

  await page.getByText('Словарный запас', { exact: true }).click();
  const moduleList = page.getByTestId('module-screen').last();
  for (const lesson of ['Лексика', 'Аудирование', 'Перевод', 'Диктант', 'Найди слово', 'Контроль']) {
    await expect(moduleList.getByText(lesson, { exact: true })).toBeVisible();
  }
  await visited(page, 'module-vocab');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expectHome(page);
  await expect(page.getByTestId('latest-card').getByText('Словарный запас')).toBeVisible();

  await page.getByText('Общение', { exact: true }).first().click();
  await expect(
    page.getByTestId('module-screen').last().getByText('Приветствие', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('module-screen').last().getByText('Одежда', { exact: true })).toBeAttached();
  await visited(page, 'module-conv');
});

test('in automatic mode the system scheme chooses the palette at start', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await startAtHome(page);
  await openFromDrawer(page, 'Настройки');
  await page.getByText('Автоматически', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect.poll(() => homeBackground(page)).toBe(palettes.dark);
  // The choice must be saved before a reload can read it.
  await expect.poll(() => savedSlice(page, 'settings')).toMatchObject({ modeId: 3 });

  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.reload();
    await expectHome(page);
    await expect.poll(() => homeBackground(page)).toBe(palettes[scheme]);
  }
});

test('a module list taller than the window scrolls inside it to its last lesson, which opens', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 560 });
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  const last = page.getByTestId('module-screen').last().getByText('Контроль', { exact: true });
  await expect(last).toBeAttached();
  await expect(last).not.toBeInViewport();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await last.click();
  await expect(page.getByTestId('revision-screen').last()).toBeVisible();
});
