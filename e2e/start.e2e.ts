import { expect, test } from '@playwright/test';

test('the application starts and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Kelmovar')).toBeVisible();
});
