/*
 * Checks that one online visit is enough for the app to run without a network. The test waits
 * until a service worker answers for the page, cuts the network, reloads, and walks through a
 * letter, its handwriting and a theory text. Failed requests are gathered the whole way and must
 * come to none.
 */
import { expect, test, type Page } from './fixtures';
import { startAtHome } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** Every picture of the screen in front has been drawn from a file the browser could read. */
async function picturesDrawn(page: Page, testID: string) {
  const screen = page.getByTestId(testID).last();
  // Without one picture attached the count below would be 0 at once and prove nothing.
  await expect(screen.locator('img').first()).toBeAttached();
  // An image that failed to load also counts as complete, so its natural width is checked too: 0
  // means nothing could be decoded.
  await expect
    .poll(() =>
      screen
        .locator('img')
        .evaluateAll(
          (images) =>
            (images as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).length,
        ),
    )
    .toBe(0);
}

test('after a first visit the app works offline: letter pictures and star, handwriting, theory texts', async ({
  page,
  context,
}) => {
  // The first visit fetches every file of the export once more, for keeping.
  test.slow();
  const failed: string[] = [];
  // Attached before the first page load, so failures of the online visit count as well.
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  await startAtHome(page);
  // The worker has kept the export's files and answers for this page.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);

  // Going offline before the worker controls the page would leave the reload with nothing to
  // answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByText('Фонетика и графика', { exact: true }).click();
  const module = page.getByTestId('module-screen').last();
  await module.getByText('Алфавит', { exact: true }).click();
  await page.getByTestId('letter-Бб').click();
  await expect(page.getByTestId('letter-star').last()).toBeVisible();
  await picturesDrawn(page, 'letter-screen');
  await page.getByTestId('letter-star').last().click();
  await expect(page.getByTestId('letter-star').last()).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('letter-writing').last().click();
  await expect(page.getByTestId('writing-pair').last()).toBeVisible();
  await expect(page.getByTestId('writing-small').last()).toBeVisible();
  await picturesDrawn(page, 'writing-example-screen');

  // Three steps back: handwriting to letter, letter to alphabet, alphabet to module.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('header-back').last().click();
  await module.getByText('Гласные звуки', { exact: true }).click();
  await expect(page.getByText('В башкирском языке 9 гласных фонем:', { exact: true })).toBeVisible();
  expect(failed).toEqual([]);
});
