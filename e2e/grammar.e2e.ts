import { expect, test } from './fixtures';
import { visited } from './a11y';
import { startAtHome } from './helpers';

test('a learner reads each grammar lesson and sees the grammar module reach 100%', async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Грамматика', { exact: true }).click();
  const module = page.getByTestId('module-screen').last();
  const lesson = (name: RegExp) => module.getByRole('button', { name });

  await lesson(/^О грамматике/).click();
  await expect(page.getByTestId('about-grammar-screen').last()).toBeVisible();
  await visited(page, 'about-grammar');
  await page.getByRole('button', { name: 'Отметить как прочитанное' }).last().click();
  await page.getByTestId('header-back').last().click();
  await expect(lesson(/^О грамматике/)).toContainText('100%');

  for (const [name, about, reader, sections] of [
    [/^Словообразование/, 'about-wordbuilding-screen', 'wordbuilding-screen', 2],
    [/^Синтаксис/, 'about-syntax-screen', 'syntax-screen', 4],
  ] as const) {
    await lesson(name).click();
    await expect(page.getByTestId(about).last()).toBeVisible();
    await visited(page, about);
    await page.getByRole('button', { name: 'Отметить как прочитанное' }).last().click();
    await page.getByRole('button', { name: 'Подробнее' }).last().click();
    const screen = page.getByTestId(reader).last();
    await expect(screen).toBeVisible();
    for (let i = 1; i <= sections; i += 1) {
      const header = screen.getByTestId(`section-${i}-header`);
      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
    }
    // The first article, open, shows whole once its panel has opened.
    await expect(screen.getByTestId('section-1-text')).not.toBeEmpty();
    await visited(page, reader);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();
    await expect(lesson(name)).toContainText('100%');
  }

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('module-3')).toContainText('100%');
});
