import { expectAccessible } from './a11y';
import { expect, test, type Page } from './fixtures';
import { expectHome, openFromDrawer, paintedBackground, palettes, savedSlice, startAtHome } from './helpers';

async function fontSize(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

const homeBackground = (page: Page) => paintedBackground(page.getByTestId('home-screen'));
const headerBackground = (page: Page) => paintedBackground(page.getByTestId('screen-header').last());

/** Drags the text-size slider's thumb past its right end, as a finger would. */
async function dragSliderToRightEnd(page: Page) {
  const box = await page.getByTestId('settings-slider').last().boundingBox();
  if (!box) throw new Error('slider not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 30, y, { steps: 8 });
  await page.mouse.up();
}

test('dark, Bashkir and the largest text chosen in settings change the home screen and survive a reload', async ({
  page,
}) => {
  await startAtHome(page);
  await expect(page.getByText('Здравствуйте', { exact: true })).toBeVisible();
  expect(await homeBackground(page)).toBe(palettes.light);
  const greetingSize = await fontSize(page, 'Здравствуйте');

  await openFromDrawer(page, 'Настройки');
  await expect(page.getByText('Настройки', { exact: true }).last()).toBeVisible();
  await page.getByRole('radio', { name: 'Темная' }).click();
  await expect(page.getByRole('radio', { name: 'Темная' })).toBeChecked();
  await page.getByRole('radio', { name: 'Башҡорт теле' }).click();
  await expect(page.getByText('Көйләүҙәр', { exact: true })).toBeVisible();
  await expect(page.getByText('Ҡараңғы', { exact: true })).toBeVisible();
  await expect(page.getByText('Русский', { exact: true })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Текстың ҙурлығы' })).toBeVisible();
  const rowLabelSize = await fontSize(page, 'Ҡараңғы');
  await dragSliderToRightEnd(page);
  // At exactly 1.4 the large-text toggle offers to switch large text off.
  await expect(page.getByText('һүндер', { exact: true })).toBeVisible();
  expect(await fontSize(page, 'Ҡараңғы')).toBeCloseTo(rowLabelSize * 1.4, 1);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/settings-dark-ba-large.png' });

  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Һаумыһығыҙ', { exact: true })).toBeVisible();
  expect(await homeBackground(page)).toBe(palettes.dark);
  expect(await fontSize(page, 'Һаумыһығыҙ')).toBeCloseTo(greetingSize * 1.4, 1);
  await page.screenshot({ path: 'test-results/screens/home-dark-ba-large.png' });

  await expect
    .poll(() => savedSlice(page, 'settings'))
    .toMatchObject({ modeId: 2, lang: 'ba', fontScale: expect.closeTo(1.4, 5) });
  await page.reload();
  await expect(page.getByText('Һаумыһығыҙ', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await homeBackground(page)).toBe(palettes.dark);
  expect(await fontSize(page, 'Һаумыһығыҙ')).toBeCloseTo(greetingSize * 1.4, 1);

  await openFromDrawer(page, 'Көйләүҙәр');
  await expect(page.getByRole('radio', { name: 'Ҡараңғы' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Башҡорт теле' })).toBeChecked();
  await expect(page.getByText('һүндер', { exact: true })).toBeVisible();
});

const modes = [
  { mode: 'light', radio: 'Светлая' },
  { mode: 'dark', radio: 'Темная' },
] as const;

test('settings and About take the chosen colour mode, and About scrolls down to its logo', async ({
  page,
}) => {
  await startAtHome(page);
  for (const { mode, radio } of modes) {
    await openFromDrawer(page, 'Настройки');
    await page.getByRole('radio', { name: radio }).click();
    await expect(page.getByRole('radio', { name: radio })).toBeChecked();
    await expect.poll(() => headerBackground(page)).toBe(palettes[mode]);
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/screens/settings-${mode}.png` });

    await openFromDrawer(page, 'О приложении');
    await expect(page.getByText('О приложении', { exact: true }).last()).toBeVisible();
    await expect.poll(() => headerBackground(page)).toBe(palettes[mode]);
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/screens/about-${mode}.png` });
    await page.getByTestId('about-scroll').last().hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('about-logo').last()).toBeInViewport();
    await page.screenshot({ path: `test-results/screens/about-end-${mode}.png` });

    await page.getByTestId('header-back').last().click();
    await expectHome(page);
  }
});
