import { expect, test, type Page } from '@playwright/test';
import { expectHome, passGreetings } from './helpers';

const dark = 'rgb(35, 35, 35)';
const light = 'rgb(255, 255, 255)';

async function fontSize(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

async function homeBackground(page: Page) {
  return page.getByTestId('home-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function openFromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Меню' }).last().click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  // The feedback form is registered, but no control opens it.
  await expect(drawer.getByText('Обратная связь')).toHaveCount(0);
  await drawer.getByText(label, { exact: true }).click();
  await expect(drawer).toBeHidden();
}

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

/** Opens a route through the stack's own handle: for the feedback form, which no control opens. */
async function openRouteDirectly(page: Page, route: string) {
  await page.getByTestId('home-screen').evaluate((el, name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate(r: string): void } } };
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    if (!fiber) throw new Error('no navigation handle');
    fiber.memoizedProps!.navigation!.navigate(name);
  }, route);
}

async function start(page: Page) {
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  // the first-launch flag is cleared 600 ms later
  await page.waitForTimeout(800);
}

// Reads the real home screen (its greeting text and background): needs the home screen in the build.
test('dark, Bashkir and the largest text chosen in settings change the home screen and survive a reload', async ({
  page,
}) => {
  await start(page);
  await expect(page.getByText('Здравствуйте', { exact: true })).toBeVisible();
  expect(await homeBackground(page)).toBe(light);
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
  await page.screenshot({ path: 'test-results/screens/settings-dark-ba-large.png' });

  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Һаумыһығыҙ', { exact: true })).toBeVisible();
  expect(await homeBackground(page)).toBe(dark);
  expect(await fontSize(page, 'Һаумыһығыҙ')).toBeCloseTo(greetingSize * 1.4, 1);
  await page.screenshot({ path: 'test-results/screens/home-dark-ba-large.png' });

  await page.waitForTimeout(500);
  await page.reload();
  await expect(page.getByText('Һаумыһығыҙ', { exact: true })).toBeVisible({ timeout: 10_000 });
  expect(await homeBackground(page)).toBe(dark);
  expect(await fontSize(page, 'Һаумыһығыҙ')).toBeCloseTo(greetingSize * 1.4, 1);

  await openFromDrawer(page, 'Көйләүҙәр');
  await expect(page.getByRole('radio', { name: 'Ҡараңғы' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Башҡорт теле' })).toBeChecked();
  await expect(page.getByText('һүндер', { exact: true })).toBeVisible();
});

test('the feedback form alerts on a blank field, and a filled one returns home', async ({ page }) => {
  await start(page);
  await openRouteDirectly(page, 'Feedback');
  await expect(page.getByText('Обратная связь', { exact: true })).toBeVisible();

  await page.getByTestId('feedback-name').fill('Айгуль');
  await page.getByTestId('feedback-familyName').fill('Ахмерова');
  await page.getByTestId('feedback-email').fill('aigul@example.org');
  await page.getByTestId('feedback-message').fill('   ');
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await expect(page.getByText('Заполните все поля')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/feedback-alert.png' });
  await page.getByTestId('dialog').getByRole('button').click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  await expect(page.getByTestId('feedback-name')).toHaveValue('Айгуль');

  // The message box grows with its text rather than scrolling inside, and shrinks back.
  const message = page.getByTestId('feedback-message');
  await message.fill('Рахмат!');
  const oneLine = (await message.boundingBox())?.height ?? 0;
  await message.fill('Рахмат!\n'.repeat(8));
  expect((await message.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine + 50);
  await message.fill('Рахмат!');
  expect((await message.boundingBox())?.height ?? 0).toBeCloseTo(oneLine, 0);
  await page.getByTestId('feedback-send').click();
  await expect(page.getByTestId('feedback-send')).toBeHidden();
  await expectHome(page);
});

test('screenshots of settings, About and feedback in both colour modes', async ({ page }) => {
  await start(page);
  for (const mode of ['light', 'dark'] as const) {
    await openFromDrawer(page, 'Настройки');
    await page.getByRole('radio', { name: mode === 'light' ? 'Светлая' : 'Темная' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/settings-${mode}.png` });

    await openFromDrawer(page, 'О приложении');
    await expect(page.getByText('О приложении', { exact: true }).last()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/about-${mode}.png` });
    await page
      .getByTestId('about-scroll')
      .last()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByTestId('about-logo').last()).toBeInViewport();
    await page.screenshot({ path: `test-results/screens/about-end-${mode}.png` });

    await page.getByTestId('header-back').last().click();
    await expectHome(page);
    await openRouteDirectly(page, 'Feedback');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/screens/feedback-${mode}.png` });
    await page.getByTestId('header-back').last().click();
    await expectHome(page);
  }
});
