import { expect, test } from './fixtures';
import { dragToNextSlide, expectHome, openFromDrawer, savedSlice, startAtHome } from './helpers';

test('a mouse drag, the wheel and the arrow keys move the greeting slides', async ({ page }) => {
  await page.goto('/');
  const slide = (n: number) => page.getByTestId(`greeting-slide-${n}`);
  await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
  await dragToNextSlide(page);
  await expect(slide(2)).toBeInViewport({ ratio: 0.9 });
  await page.mouse.wheel(0, 120);
  await expect(slide(3)).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('greeting-pager').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(slide(2)).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowRight');
  await expect(slide(3)).toBeInViewport({ ratio: 0.9 });
  // A drag is not a tap: the learner is still greeted.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});

test("the browser's back button goes back one screen, and does nothing on Home", async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await expect(page.getByTestId('module-screen').last()).toBeVisible();
  await page.getByText('Аудирование', { exact: true }).click();
  await expect(page.getByTestId('topics-screen').last()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('module-screen').last()).toBeVisible();
  await page.goBack();
  await expectHome(page);
  await page.goBack();
  await expectHome(page);
  expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL ?? page.url()).host);
});

test("the browser's back button closes an open side menu and stays on the screen", async ({ page }) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Настройки');
  await page.getByRole('button', { name: 'Меню' }).last().click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('drawer')).toBeHidden();
  await expect(page.getByText('Светлая', { exact: true }).first()).toBeVisible();
});

test("the page's language follows the interface language", async ({ page }) => {
  await startAtHome(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await openFromDrawer(page, 'Настройки');
  await page.getByText('Башҡорт теле', { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ba');
});

test('no button lies inside another on the module screen', async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  const list = page.getByTestId('module-screen').last();
  await expect(list.getByTestId('calendar-icon').first()).toBeVisible();
  const nested = await list.evaluate(
    (el) => el.querySelectorAll('[role="button"] [role="button"], button button, a [role="button"]').length,
  );
  expect(nested).toBe(0);
  // The add-to-plan button is touched over at least 44 by 44.
  const box = await list.getByTestId('calendar-icon').first().boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
});

for (const [ratio, suffix] of [
  [1, /\/[^/@]+\.png$/],
  [2, /@2x\.png$/],
  [3, /@3x\.png$/],
] as const) {
  test.describe(`at a device pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });
    test(`pictures are drawn from their ${ratio}x files`, async ({ page }) => {
      await startAtHome(page);
      const pictures = page.getByTestId('home-screen').locator('img');
      await expect(pictures.first()).toBeAttached();
      const sources = await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
      expect(sources.length).toBeGreaterThanOrEqual(5);
      for (const src of sources) expect(src).toMatch(suffix);
      // Every file asked for exists.
      const loaded = await pictures.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      );
      expect(loaded).toBe(true);
    });
  });
}

test.describe('a screen that fails while drawing', () => {
  test.use({ expectedConsole: /colour scheme unreadable/ });

  test('shows the recovery screen, which leads back to Home with the saved tree kept', async ({ page }) => {
    // The system's colour scheme, read at start in the automatic mode, becomes unreadable on demand.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('breakScheme') !== '1') return;
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) => {
        const list = matchMedia(query);
        if (!query.includes('prefers-color-scheme')) return list;
        return new Proxy(list, {
          get(target, key) {
            if (key === 'matches') throw new Error('colour scheme unreadable');
            const value = Reflect.get(target, key) as unknown;
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      };
    });
    await startAtHome(page);
    await openFromDrawer(page, 'Настройки');
    await page.getByText('Автоматически', { exact: true }).click();
    await expect.poll(() => savedSlice(page, 'settings')).toMatchObject({ modeId: 3 });
    const saved = await page.evaluate(() => localStorage.getItem('root'));

    await page.evaluate(() => sessionStorage.setItem('breakScheme', '1'));
    await page.reload();
    await expect(page.getByText('Что-то пошло не так', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBe(saved);

    await page.getByRole('button', { name: 'На главную' }).click();
    await expectHome(page);
  });
});

test.describe('in a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is drawn in a centred column of phone width, the letter page whole above the fold', async ({
    page,
  }) => {
    await startAtHome(page);
    const home = await page.getByTestId('home-screen').boundingBox();
    expect(home!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(home!.x + home!.width / 2 - 640)).toBeLessThanOrEqual(1);
    await page.getByText('Фонетика и графика', { exact: true }).click();
    await page.getByTestId('module-screen').last().getByText('Алфавит', { exact: true }).click();
    await page.getByTestId('letter-Аа').click();
    const star = page.getByTestId('letter-star').last();
    await expect(star).toBeVisible();
    const box = await star.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(800);
  });
});
