import { readFileSync } from 'fs';
import { join } from 'path';
import { expect, test, type Page } from './fixtures';

type Tree = { settings: Record<string, unknown> } & Record<string, unknown>;

// A learner with favourites of every kind (the morphology screen among them), notes, plans and a latest module.
const busy = (): Tree =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'store', '__tests__', 'fixtures', 'busyLearner.json'), 'utf8'),
  );

/** What one screen shows: words whose letters stand on two lines, and each text's smallest drawn size. */
type Look = { broken: string[]; sizes: Record<string, number>; fitted: string[] };

// Runs in the page: every visible text node, word by word (runs of letters and digits), by its client rects.
function look(): Look {
  const broken: string[] = [];
  const sizes: Record<string, number> = {};
  const fitted: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent ?? '';
    if (!el || !text.trim()) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest('input, textarea, [aria-hidden="true"]')) continue;
    const px = parseFloat(getComputedStyle(el).fontSize);
    const key = text.trim().slice(0, 80);
    sizes[key] = Math.min(sizes[key] ?? Infinity, px);
    let widest = 0;
    for (const m of text.matchAll(/[\p{L}\p{M}\p{N}]+/gu)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
      widest = Math.max(widest, ...rects.map((r) => r.width));
      if (rects.length < 2) continue;
      const tops = rects.map((r) => r.top);
      if (Math.max(...tops) - Math.min(...tops) > rects[0].height / 2) broken.push(`${m[0]} in «${key}»`);
    }
    // A word that fills its whole line may have been fitted down to it.
    const block = el.closest('div:not([dir])') ?? el.parentElement;
    if (block && widest >= block.getBoundingClientRect().width - 3) fitted.push(key);
  }
  return { broken, sizes, fitted };
}

/** The screens of the course, each as it is reached from Home; `shot` is called on each. */
async function tour(page: Page, shot: (name: string) => Promise<void>) {
  const id = (testID: string) => page.getByTestId(testID).last();
  // A screen's code may still be on its way when its card is pushed: look only once its header is drawn.
  const headers = page.getByTestId('screen-header');
  // Until a face arrives the browser draws in a wider fallback, for a moment: look at what stays.
  const shotOnceDrawn = async (name: string) => {
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await shot(name);
  };
  const back = async () => {
    const open = await headers.count();
    await id('header-back').click();
    await expect(headers).toHaveCount(open - 1);
  };
  const open = async (testID: string, name: string) => {
    await id(testID).click();
    await expect(headers.last()).toBeVisible();
    await shotOnceDrawn(name);
  };
  await shotOnceDrawn('home');
  await open('module-1', 'module-phonetics');
  await open('lesson-1', 'alphabet-info');
  await back();
  await open('lesson-2', 'alphabet');
  await open('letter-Аа', 'letter');
  await open('letter-writing', 'writing');
  await back();
  await back();
  await back();
  for (const [lesson, name] of [
    ['lesson-3', 'phonetics-info'],
    ['lesson-4', 'vowels'],
    ['lesson-5', 'phonetic-exercise'],
  ] as const) {
    await open(lesson, name);
    await back();
  }
  await back();
  await open('module-2', 'module-vocabulary');
  await open('lesson-1', 'lexis-topics');
  await open('lexis-topic-1', 'word-list');
  await back();
  await back();
  for (const [lesson, name] of [
    ['lesson-2', 'listening'],
    ['lesson-3', 'translation'],
    ['lesson-4', 'dictation'],
    ['lesson-5', 'find-word'],
    ['lesson-6', 'word-writing'],
    ['lesson-8', 'dialogue'],
  ] as const) {
    await open(lesson, `${name}-topics`);
    await open('topic-0', `${name}-exercise`);
    await back();
    await back();
  }
  await open('lesson-7', 'phrase-writing');
  await back();
  await open('lesson-9', 'revision');
  await back();
  await back();
  await open('module-3', 'module-grammar');
  for (const [lesson, name] of [
    ['lesson-1', 'about-grammar'],
    ['lesson-3', 'word-building'],
    ['lesson-4', 'syntax'],
  ] as const) {
    await open(lesson, name);
    await back();
  }
  await back();
  await open('module-4', 'dictionary');
  await back();
  await open('module-5', 'module-conversation');
  await open('lesson-1', 'phrases');
  await back();
  const drawer = async (item: number, name: string) => {
    await id('header-menu').click();
    await page.getByTestId('drawer').getByRole('button').nth(item).click();
    await expect(page.getByTestId('drawer')).toBeHidden();
    await expect(headers.last()).toBeVisible();
    await shotOnceDrawn(name);
  };
  for (const [item, name] of [
    [1, 'search'],
    [3, 'notes'],
    [4, 'plans'],
    [5, 'settings'],
    [6, 'about'],
    [2, 'favourites'],
  ] as const) {
    await drawer(item, name);
  }
  await open('fav-grammar-Morphology-open', 'morphology');
  const sections = page.getByTestId(/^morph-section-\d+-header$/);
  for (let i = 0; i < (await sections.count()); i += 1) await sections.nth(i).click();
  await shotOnceDrawn('morphology-open');
}

for (const [width, height] of [
  [360, 780],
  [390, 844],
] as const) {
  for (const lang of ['ru', 'ba'] as const) {
    test(`at ${width}×${height} in ${lang}, at text size 1.4 no word breaks and no text is drawn below its size × 1.4`, async ({
      page,
    }) => {
      // Two rounds of every screen.
      test.setTimeout(240_000);
      await page.setViewportSize({ width, height });
      const tree = busy();
      const seeded = {
        ...tree,
        settings: { ...tree.settings, lang, mode: 'light', modeId: 1, fontScale: 1 },
      };
      await page.addInitScript((text) => {
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('root', text);
        sessionStorage.setItem('seeded', '1');
      }, JSON.stringify(seeded));
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });

      const atOne: Record<string, Look> = {};
      await tour(page, async (name) => {
        atOne[name] = await page.evaluate(look);
      });
      // The large-text toggle, then Home again.
      await page.getByTestId('header-menu').last().click();
      await page.getByTestId('drawer').getByRole('button').nth(5).click();
      await page.getByTestId('settings-large-text').last().click();
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('root')?.includes('"fontScale":1.4')))
        .toBe(true);

      const faults: string[] = [];
      await tour(page, async (name) => {
        const large = await page.evaluate(look);
        faults.push(...large.broken.map((word) => `${name}: broken ${word}`));
        for (const [text, px] of Object.entries(large.sizes)) {
          const before = atOne[name]?.sizes[text];
          if (before === undefined || px >= before * 1.4 - 0.1) continue;
          if (large.fitted.includes(text)) continue;
          // The alphabet grid's letters keep their size at every text size.
          if (name === 'alphabet' && /^\S{1,2}$/.test(text)) continue;
          faults.push(`${name}: «${text}» at ${px} px, ${before} px at 1.0`);
        }
      });
      expect(faults).toEqual([]);
    });
  }
}
