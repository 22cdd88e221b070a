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

// No control opens the feedback form, and tests reach screens only the way a learner does: these wait
// for that control. Open the form where marked once it exists, then drop the fixme.
test.describe('feedback form', () => {
  test.fixme();

  test('alerts on a blank field and keeps what was typed; its message box grows with the text; a filled form returns home', async ({
    page,
  }) => {
    await startAtHome(page);
    // Open the feedback form here.
    await expect(page.getByText('Обратная связь', { exact: true })).toBeVisible();

    await page.getByTestId('feedback-name').fill('Айгуль');
    await page.getByTestId('feedback-familyName').fill('Ахмерова');
    await page.getByTestId('feedback-email').fill('aigul@example.org');
    await page.getByTestId('feedback-message').fill('   ');
    await page.getByTestId('feedback-send').click();
    await expect(page.getByTestId('dialog')).toBeVisible();
    await expect(page.getByText('Заполните все поля')).toBeVisible();
    // The dialog fades in by a CSS animation, which this finishes before the picture is taken.
    await page.screenshot({ path: 'test-results/screens/feedback-alert.png', animations: 'disabled' });
    await expectAccessible(page);
    await page.getByTestId('dialog').getByRole('button').click();
    await expect(page.getByTestId('dialog')).toBeHidden();
    await expect(page.getByTestId('feedback-name')).toHaveValue('Айгуль');

    // The message box grows with its text rather than scrolling inside, and shrinks back.
    const message = page.getByTestId('feedback-message');
    const height = async () => (await message.boundingBox())?.height ?? 0;
    await message.fill('Рахмат!');
    const oneLine = await height();
    await message.fill('Рахмат!\n'.repeat(8));
    await expect.poll(height).toBeGreaterThan(oneLine + 50);
    await message.fill('Рахмат!');
    await expect.poll(height).toBeCloseTo(oneLine, 0);
    await page.getByTestId('feedback-send').click();
    await expect(page.getByTestId('feedback-send')).toBeHidden();
    await expectHome(page);
  });

  test('takes the chosen colour mode', async ({ page }) => {
    await startAtHome(page);
    for (const { mode, radio } of modes) {
      await openFromDrawer(page, 'Настройки');
      await page.getByRole('radio', { name: radio }).click();
      await expect(page.getByRole('radio', { name: radio })).toBeChecked();
      await page.getByTestId('header-back').last().click();
      await expectHome(page);
      // Open the feedback form here.
      await expect(page.getByText('Обратная связь', { exact: true })).toBeVisible();
      await expect.poll(() => headerBackground(page)).toBe(palettes[mode]);
      await page.screenshot({ path: `test-results/screens/feedback-${mode}.png` });
      await page.getByTestId('header-back').last().click();
      await expectHome(page);
    }
  });
});

test('the text-size slider takes the focus and moves with the arrow keys, Home and End', async ({ page }) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Настройки');
  const slider = page.getByRole('slider', { name: 'Размер текста' });
  await slider.focus();
  await expect(slider).toBeFocused();
  const rowLabelSize = await fontSize(page, 'Светлая');
  const stored = () => savedSlice(page, 'settings').then((s) => (s as { fontScale: number }).fontScale);
  for (const [key, scale] of [
    ['ArrowLeft', 0.9],
    ['ArrowRight', 1],
    ['ArrowUp', 1.1],
    ['End', 1.4],
    ['ArrowRight', 1.4],
    ['Home', 0.8],
    ['ArrowDown', 0.8],
  ] as const) {
    await page.keyboard.press(key);
    await expect(slider).toHaveAttribute('aria-valuenow', String(scale));
    await expect.poll(stored).toBe(scale);
  }
  // The whole interface follows, the slider's own screen included.
  expect(await fontSize(page, 'Светлая')).toBeCloseTo(rowLabelSize * 0.8, 1);
});
