import { expect, type Page } from '@playwright/test';

/** Pages through the greeting slides the way a finger would, then taps the third. */
export async function passGreetings(page: Page) {
  const third = page.getByTestId('greeting-slide-3');
  await expect(page.getByTestId('greeting-slide-1')).toBeVisible();
  await page.getByTestId('greeting-slide-1').evaluate((slide) => {
    let el: HTMLElement | null = slide.parentElement;
    while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
    if (el) el.scrollLeft = el.scrollWidth;
  });
  await expect(third).toBeInViewport();
  await page.waitForTimeout(300);
  await third.click();
}

/** The home screen is in front once its drawer button shows. */
export async function expectHome(page: Page) {
  await expect(
    page
      .getByTestId('home-screen')
      .or(page.getByText('Home', { exact: true }))
      .first(),
  ).toBeVisible();
}
