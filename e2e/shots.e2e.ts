import { readFileSync } from 'fs';
import { join } from 'path';
import { expect, test } from './fixtures';

const tree = JSON.parse(readFileSync(join(__dirname, '..', 'store', '__tests__', 'fixtures', 'busyLearner.json'), 'utf8'));
for (const [w, h] of [[360, 780], [390, 844]]) {
  test(`shots ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.addInitScript((text) => localStorage.setItem('root', text), JSON.stringify({ ...tree, settings: { mode: 'light', modeId: 1, lang: 'ru', fontScale: 1.4 } }));
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByText('Грамматика', { exact: true }).first().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/grammar-${w}.png` });
    await page.getByTestId('header-back').last().click();
    await page.getByText('Словарный запас', { exact: true }).first().click();
    await page.getByTestId('module-screen').last().getByText('Лексика', { exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/lexis-${w}.png` });
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/lexis2-${w}.png` });
  });
}
