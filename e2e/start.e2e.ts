import { writeFileSync } from 'fs';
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

test('the first screen is drawn while the font files are held back, and its text takes Roboto once they come', async ({
  page,
}, testInfo) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/*.woff2', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  // Playwright's own screenshot waits for the fonts; the devtools protocol's does not.
  const cdp = await page.context().newCDPSession(page);
  const shoot = async (name: string) => {
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    writeFileSync(testInfo.outputPath(name), Buffer.from(data, 'base64'));
  };
  const medium = (letters: string) =>
    page.evaluate((text) => document.fonts.check('18px "Roboto-Medium"', text), letters);

  await page.goto('/');
  const slide = page.getByText('Изучайте Башкирский язык', { exact: false });
  await expect(slide).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  expect(await medium('Изучайте')).toBe(false);
  expect(await slide.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Roboto-Medium"?,/);
  await shoot('fallback.png');

  release();
  await expect.poll(() => medium('Изучайте')).toBe(true);
  // The Bashkir letters come from a subset of their own, fetched once a text needs them.
  await page.evaluate(() => document.fonts.load('18px "Roboto-Medium"', 'ӘәӨөҮүҒғҠҡҢңҘҙҪҫҺһ'));
  expect(await medium('ӘәӨөҮүҒғҠҡҢңҘҙҪҫҺһ')).toBe(true);
  expect(asked.every((p) => p.includes('/@fontsource/roboto/'))).toBe(true);
  await shoot('swapped.png');
});
