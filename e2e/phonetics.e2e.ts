/*
 * Walks through the phonetics module as a learner would and checks that the work done shows up as
 * progress. Expected words come from the content file, sounds are checked by the path that was
 * played and by their end, and percentages are read from the saved slice or the module's rows. One
 * test turns the accessibility check on a deliberately bad button, to show that it can fail. The
 * last test holds a script back to show that an empty lesson does not count as read.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { dragPager, heard, playToEnd, savedSlice, startAtHome } from './helpers';

/**
 * A folder for screenshots. When the variable is unset, none are taken.
 */
const shots = process.env.E2E_SHOTS;

type Set = { letter: string; content: { word: string }[] };
/**
 * The expected words are read from the repository, so a change of content needs no change here.
 * The cast checks nothing: a file of another shape would fail later, where it is used.
 */
const examples = JSON.parse(
  readFileSync(join(__dirname, '..', 'content', 'letters', 'examples.json'), 'utf8'),
) as Set[];

/** Drags a pager one page on with the mouse. */

test('a learner opens a letter, pages through it, hears it and a word, watches it written, stars it', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Фонетика и графика', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Алфавит', { exact: true }).click();
  await visited(page, 'alphabet');
  await page.getByTestId('letter-Аа').click();
  // The first entry is taken as the letter Аа that was just opened, so this relies on the order of
  // the file.
  const words = examples[0].content.map((w) => w.word);
  await expect(page.getByTestId('letter-example').last()).toHaveText(words[0]);
  await dragPager(page, 'letter-pager');
  await expect(page.getByTestId('letter-example').last()).toHaveText(words[1]);
  await visited(page, 'letter');

  await page.getByTestId('letter-star').last().click();
  await expect(page.getByTestId('letter-star').last()).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('letter-play').last().click();
  await expect(page.getByTestId('listening-example-screen').last()).toBeVisible();
  await playToEnd(page, page.getByTestId('letter-play').last(), '/alphabet/А/А.mp3');
  await dragPager(page, 'listening-pager');
  // A sound file is named by the part of the word before its first space. A word without a space
  // is used whole.
  const word = `/alphabet/А/${words[0].split(' ')[0]}.mp3`;
  await playToEnd(page, page.getByTestId('letter-play').last(), word);
  await visited(page, 'listening-example');

  await page.getByTestId('letter-writing').last().click();
  await expect(page.getByTestId('writing-pair').last()).toBeVisible();
  await expect(page.getByTestId('writing-small').last()).toBeVisible();
  await visited(page, 'writing');

  // Back from handwriting to listening, then to the letter, then to the alphabet.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('alphabet-screen').last()).toBeVisible();
  // The module's row then shows the share of one letter in 42: 2.38%, given as 2%.
  await page.getByTestId('header-back').last().click();
  // One letter of 42.
  await expect(
    page
      .getByTestId('module-screen')
      .last()
      .getByRole('button', { name: /^Алфавит/ }),
  ).toContainText('2%');
});

/**
 * Gives undefined while nothing is saved or the entry is missing, so a poll on it simply keeps
 * waiting.
 */
const entryProgress = async (page: Page, key: number) =>
  (
    (await savedSlice(page, 'progress')) as { modules: { key: number; progress: number }[] } | null
  )?.modules.find((m) => m.key === key)?.progress;

// A lesson scrolled to its end has been read, on every phone and tablet, however short its text.
for (const [width, height] of [
  [390, 844],
  [412, 915],
  [430, 932],
  [768, 1024],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    // The viewport is set for the describe block because Playwright does not take test.use inside
    // a test; hence one block for each size.
    test.use({ viewport: { width, height } });

    test('the theory lessons scrolled to their end read 100%', async ({ page }) => {
      await startAtHome(page);
      await page.getByText('Фонетика и графика', { exact: true }).click();
      const module = page.getByTestId('module-screen').last();
      // The number is the key under which the lesson's progress is saved, which entryProgress
      // looks up.
      for (const [lesson, screenID, key] of [
        ['Об алфавите', 'alpha-info-screen', 1],
        ['О фонетике', 'phonetics-info-screen', 3],
        ['Гласные звуки', 'vowels-info-screen', 4],
      ] as const) {
        await module.getByText(lesson, { exact: true }).click();
        const scroll = page.getByTestId(screenID).last();
        await expect(scroll).toBeVisible();
        // Done at one size only, so the same screens are not gone over four times.
        if (width === 390) await visited(page, screenID);
        const box = await scroll.boundingBox();
        // The wheel acts on what lies under the pointer, so the pointer is first put over the
        // lesson.
        await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
        // One turn must reach the end: scrolling stops there by itself, but a text with more than
        // 4000 pixels left to scroll would need a second turn.
        await page.mouse.wheel(0, 4000);
        // The figure is sent once the scroll has come to rest.
        await expect.poll(() => entryProgress(page, key)).toBe(100);
        await page.getByTestId('header-back').last().click();
        await expect(module.getByRole('button', { name: new RegExp(`^${lesson}`) })).toContainText('100%');
      }
    });
  });
}

test('the phonetic exercise done right lifts "Упражнения" to 100%', async ({ page }) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Фонетика и графика', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Упражнения', { exact: true }).click();
  const answers = ['Ғ', 'Ҙ', 'Ҡ', 'Ң', 'Ҫ', 'Ү', 'Һ', 'Ә', 'Ө'];
  // The answers stand in the order of the questions, and the sound files count from 1: index 0
  // plays ex_1, index 8 plays ex_9. With a tenth sound, "ex_1" would also match "ex_10".
  for (const [index, letter] of answers.entries()) {
    await page.getByTestId(`phon-play-${index}`).last().click();
    if (shots && index === 0) await page.screenshot({ path: `${shots}/phon-exercise.png` });
    // The built-in sound is heard through, from the file the build ships.
    await expect
      .poll(async () => (await heard(page)).find((entry) => entry.path.includes(`ex_${index + 1}`))?.events)
      .toContain('ended');
    await page
      .getByTestId('phon-exercises-screen')
      .last()
      .getByRole('button', { name: letter, exact: true })
      .click();
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    // The sheet must be gone before the next question's button is clicked.
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  // All nine answers were right, one for each entry of the list above.
  await expect(page.getByTestId('result-correct').last()).toHaveText('9');
  await page.getByTestId('result-back').last().click();
  await expect(
    page
      .getByTestId('module-screen')
      .last()
      .getByRole('button', { name: /^Упражнения/ }),
  ).toContainText('100%');
});

test('the check fails on a control that shows no text and has no name', async ({ page }) => {
  await startAtHome(page);
  // A bare button gives a screen reader nothing to say, having neither text nor label. The check
  // must report it; otherwise its silence elsewhere would mean nothing.
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.setAttribute('data-testid', 'unnamed');
    document.body.appendChild(button);
  });
  const { accessibilityFindings } = await import('./a11y');
  expect((await accessibilityFindings(page)).map((found) => found.id)).toContain('button-name');
  // Removed again, so whatever looks at the page after this does not meet it.
  await page.evaluate(() => document.querySelector('[data-testid="unnamed"]')?.remove());
});

test('a theory lesson opened before its texts arrive stores nothing until it is read', async ({ page }) => {
  // The promise runs its function at once, so arrive is already the real resolver when the route
  // is set. The empty function only satisfies the type checker until then.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The request for the texts hangs until arrive() is called. Afterwards the promise stays
  // resolved, and later requests pass straight through.
  await page.route(/\/theory-[0-9a-f]+\.js$/, async (route) => {
    await arrived;
    await route.continue();
  });
  await startAtHome(page);
  await page.getByText('Фонетика и графика', { exact: true }).click();
  const module = page.getByTestId('module-screen').last();
  const row = module.getByRole('button', { name: /^Гласные звуки/ });
  await row.click();
  const scroll = page.getByTestId('vowels-info-screen').last();
  await expect(scroll).toBeVisible();
  // The empty card is shown whole, and a wheel turn ends at its top: neither is reading.
  const box = await scroll.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await page.mouse.wheel(0, 4000);
  await page.getByTestId('header-back').last().click();
  // Opening, scrolling and leaving the empty lesson has counted for nothing.
  await expect(row).toContainText('0%');

  arrive();
  await row.click();
  // The text must be in place before the wheel turns, or the scroll would again end at the top of
  // an empty card.
  await expect(page.getByText('В башкирском языке 9 гласных фонем:', { exact: true })).toBeVisible();
  // The position measured on the first visit is used again; it only has to put the pointer over
  // the lesson.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => entryProgress(page, 4)).toBe(100);
});
