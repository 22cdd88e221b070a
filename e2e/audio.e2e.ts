import { expect, test, type Page } from './fixtures';
import { audioServer, heard, playToEnd, startAtHome } from './helpers';

// The first word of "Время", as its list plays it.
const path = '/vocabulary/Ваҡыт/ваҡыт.mp3';
const uri = encodeURI(audioServer + path);

async function openTimeWords(page: Page) {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Лексика', { exact: true }).click();
  await page.getByTestId('lexis-screen').last().getByText('Время', { exact: true }).click();
  return page.getByTestId('phrase-list').last().getByTestId('phrase-0-play');
}

const soundsOf = async (page: Page) => (await heard(page)).filter((entry) => entry.path === path);

test('the audio server serves the recording a word names, and the word heard to its end plays again', async ({
  page,
}) => {
  const answer = await page.request.get(uri);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('audio/mpeg');

  const play = await openTimeWords(page);
  await playToEnd(page, play, path);
  await playToEnd(page, play, path);
  expect(await soundsOf(page)).toHaveLength(2);
});

test('a press is taken again once a player that never reports has been given up on', async ({ page }) => {
  await page.clock.install();
  // The recording's request never answers: the player neither plays nor fails.
  await page.route(uri, () => {});
  const play = await openTimeWords(page);
  await play.click();
  await expect.poll(async () => (await soundsOf(page)).length).toBe(1);
  // While it waits, a press does nothing.
  await play.click();
  expect(await soundsOf(page)).toHaveLength(1);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.clock.fastForward(11_000);
  await playToEnd(page, play, path);
  expect((await soundsOf(page))[0].events).not.toContain('playing');
});

test.describe('a missing recording', () => {
  // Chromium itself reports every answer of 404 in the console, and no page code can keep it out; the app
  // adds nothing of its own (no uncaught rejection, no warning).
  test.use({ expectedConsole: /^Failed to load resource: the server responded with a status of 404/ });

  test('fails quietly, and the next press plays', async ({ page }) => {
    await page.route(uri, (route) => route.fulfill({ status: 404, body: '' }));
    const play = await openTimeWords(page);
    await play.click();
    await expect.poll(async () => (await soundsOf(page))[0]?.events ?? []).toContain('error');
    await page.unrouteAll();
    // The flag was cleared by the failure: this press loads the sound again and it is heard.
    await playToEnd(page, play, path);
  });
});
