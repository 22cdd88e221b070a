import { expect, test } from './fixtures';

const audioServer = 'http://127.0.0.1:8791';

test('the stand-in audio server answers a path of the audio families with an mp3 that plays to its end', async ({
  page,
}) => {
  await page.goto('/');
  const path = '/vocabulary/Сәләмләү/Һаумыһығыҙ.mp3';
  const ended = await page.evaluate(
    async (uri) => {
      const audio = new Audio(uri);
      const done = new Promise<boolean>((resolve) => {
        audio.onended = () => resolve(true);
        audio.onerror = () => resolve(false);
      });
      await audio.play();
      return done;
    },
    encodeURI(audioServer + path),
  );
  expect(ended).toBe(true);
  const asked = await (await page.request.get(`${audioServer}/__requests`)).json();
  expect(asked).toContain(path);
});
