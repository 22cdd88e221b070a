import { readFileSync } from 'fs';
import { join } from 'path';
import { expect, type Heard, type Locator, type Page } from './fixtures';

/** Drags the pager one page on with the mouse, as a learner in a browser does. */
export async function dragToNextSlide(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // The app is drawn in a column of phone width at most, centred in the window.
  const column = Math.min(width, 480);
  const left = (width - column) / 2;
  const y = Math.round(height * 0.3);
  await page.mouse.move(left + column * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(left + column * 0.5, y, { steps: 5 });
  await page.mouse.move(left + column * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

/** Drags a pager one page on with the mouse, inside the pager's own box. */
export async function dragPager(page: Page, testID: string) {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`no ${testID}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** Drags through the greeting slides with the mouse, then taps the third. */
export async function passGreetings(page: Page) {
  const third = page.getByTestId('greeting-slide-3');
  await expect(page.getByTestId('greeting-slide-1')).toBeVisible();
  await dragToNextSlide(page);
  await expect(page.getByTestId('greeting-slide-2')).toBeInViewport({ ratio: 0.9 });
  await dragToNextSlide(page);
  await expect(third).toBeInViewport({ ratio: 0.9 });
  await expect(third).toBeInViewport();
  // The pager takes the tap only once its scroll has settled, which nothing on screen shows: tap until Home opens.
  // A tap that took may show Home only after the wait, on a busy machine: then there is no slide left to tap.
  const home = page.getByTestId('home-screen');
  await expect(async () => {
    if (!(await home.isVisible())) await third.click({ timeout: 1_000 });
    await expect(home).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** The home screen is in front (a covered screen is hidden). */
export async function expectHome(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** One slice of the tree the app saved in the browser's storage; null before the first save. */
export function savedSlice(page: Page, slice: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem('root');
    return text ? ((JSON.parse(text) as Record<string, unknown>)[name] ?? null) : null;
  }, slice);
}

/**
 * After the greetings the first-launch flag is cleared a moment later: the start screen behind Home swaps
 * the slides for the loading screen, and the flag is saved, so a reload no longer greets.
 */
export async function expectFirstStartOver(page: Page) {
  await expect(page.getByTestId('greeting-slide-1')).toHaveCount(0);
  await expect.poll(() => savedSlice(page, 'homeScreen')).toMatchObject({ firstLaunch: false });
}

/** A first start, through the greetings to Home, finished. */
export async function startAtHome(page: Page) {
  await page.goto('/');
  await passGreetings(page);
  await expectHome(page);
  await expectFirstStartOver(page);
}

/** Opens a screen through the side menu of the screen in front. */
export async function openFromDrawer(page: Page, label: string) {
  await page.getByRole('button', { name: 'Меню' }).last().click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByText(label, { exact: true }).click();
  await expect(drawer).toBeHidden();
}

/** The colour seen behind an element: its own background or that of the nearest ancestor painting one. */
export function paintedBackground(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

export const palettes = { light: 'rgb(255, 255, 255)', dark: 'rgb(35, 35, 35)' } as const;

/** The address of the audio server the browser tests start; the test build is made with it. */
export const audioServer = `http://127.0.0.1:${process.env.E2E_AUDIO_PORT || 8791}`;

/** Every sound the page has started, with what its media element did. */
export function heard(page: Page): Promise<Heard[]> {
  return page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);
}

const playsOf = (log: Heard[], path: string) => log.filter((entry) => entry.path === path);

/**
 * Presses a play control and waits until the sound of `path` has been heard to its end. A press while another
 * sound still plays is ignored, as on a phone, so the control is pressed again until this sound starts.
 */
export async function playToEnd(page: Page, control: Locator, path: string) {
  const before = playsOf(await heard(page), path).length;
  await expect(async () => {
    if (playsOf(await heard(page), path).length === before) await control.click();
    const started = playsOf(await heard(page), path).slice(before);
    expect(started.length, `${path} started`).toBeGreaterThan(0);
    expect(started[0].events, `${path} heard to its end`).toContain('ended');
  }).toPass({ timeout: 15_000 });
  const [sound] = playsOf(await heard(page), path).slice(before);
  expect(sound.events, `${path} played without a fault`).not.toContain('error');
}

export type Tree = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export const busy = (): Tree =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'store', '__tests__', 'fixtures', 'busyLearner.json'), 'utf8'),
  );

/** Starts the app on this saved tree, as a returning learner; a reload does not seed it again. */
export async function startOn(page: Page, tree: Tree, timeout?: number) {
  await page.addInitScript(
    (text) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('root', text);
      sessionStorage.setItem('seeded', '1');
    },
    JSON.stringify({
      ...tree,
      settings: { ...tree.settings, lang: 'ru', mode: 'light', modeId: 1, fontScale: 1 },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout });
}

// One stroke across the note's drawing box, kept in the note as a picture.
export async function drawStroke(page: Page, editor: Locator) {
  await editor.getByRole('button', { name: 'Рисовать' }).click();
  const box = (await editor.getByTestId('note-canvas').boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 90, { steps: 6 });
  await page.mouse.up();
  await editor.getByRole('button', { name: 'Сохранить рисунок' }).click();
}
