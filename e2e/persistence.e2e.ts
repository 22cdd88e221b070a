/*
 * Puts the saved state through the things that can happen to it: damaged records, two tabs,
 * reloads right after saving, a cleared or silent drawings store, and a full localStorage. Most
 * tests follow one pattern: seed or make a change, disturb the storage, reload, then look at the
 * screen or the saved slice. Reminders are tested under a fake clock, since they must be set again
 * from what was saved. Where a test provokes console messages, it names them in expectedConsole
 * for its own group only.
 */
import { formatDateText } from '../store/tasks/dateText';
import { expect, test } from './fixtures';
import { busy, drawStroke, expectHome, openFromDrawer, savedSlice, startAtHome, startOn } from './helpers';

test.describe('ill-shaped saved records', () => {
  test.use({
    expectedConsole: /saved value\(s\) could not be read|^The unreadable saved state is kept/,
  });

  test('are left out alone: the rest of each list shows and the search finds notes', async ({ page }) => {
    const tree = busy();
    const [note] = tree.notes.notes;
    // The two damaged notes, one with an object for a title and one with a string for its
    // elements, stand between good ones, so reading must carry on past them to reach Бета.
    tree.notes.notes = [
      note,
      { note: { ...note.note, routeName: 'Note-2', title: { ru: 'x' } } },
      { note: { ...note.note, routeName: 'Note-3', elements: 'ә' } },
      { note: { ...note.note, routeName: 'Note-4', title: 'Бета' } },
    ];
    const [plan] = tree.tasks.tasks;
    // The second plan has no usable title and the third lacks its dataPath; both otherwise copy
    // the good plan.
    tree.tasks.tasks = [
      plan,
      { ...plan, id: 2, title: {} },
      {
        ...plan,
        id: 3,
        routeName: 'ConversationPhrases',
        routeParams: { ...plan.routeParams, dataPath: null },
      },
    ];
    // Each bad favourite goes into the data and into the list of keys, so the two agree and only
    // the shape of the record is at fault.
    tree.favourite.letters.data.push({ letter: 'Бб', card: { text: 'Бб' } });
    tree.favourite.letters.lettersInFavourite.push('Бб');
    tree.favourite.expressions.data.push({ rus: 'кто?', ba: 'кем?' });
    tree.favourite.expressions.expressionsInFavourite.push('кем?');
    await startOn(page, tree);

    await openFromDrawer(page, 'Заметки');
    const notes = page.getByTestId('notes-screen').last();
    await expect(notes.getByText(note.note.title, { exact: true })).toBeVisible();
    await expect(notes.getByText('Бета', { exact: true })).toBeVisible();
    await expect(notes.getByTestId(/^note-Note-[23]$/)).toHaveCount(0);

    await openFromDrawer(page, 'Поиск');
    const search = page.getByTestId('search-screen').last();
    await search.getByRole('textbox', { name: 'Введите слово для поиска' }).fill('бет');
    await expect(search.getByText('Бета', { exact: true })).toBeVisible();

    await openFromDrawer(page, 'Мой план');
    const plans = page.getByTestId('tasks-screen').last();
    // The third plan kept the good plan's title, so had it been let through, two buttons would
    // match.
    await expect(plans.getByRole('button', { name: new RegExp(plan.title) })).toHaveCount(1);

    await openFromDrawer(page, 'Избранное');
    const favourites = page.getByTestId('favourite-screen').last();
    await expect(favourites.getByText('кто?', { exact: false })).toHaveCount(0);
    // The saved card began with a Latin "Aa"; the letter's key shows the card as this build writes it.
    expect(tree.favourite.letters.data[0].card).toBe('Aa (а) [ɑ]');
    await expect(favourites.getByText('Аа (а) [ɑ]', { exact: true })).toBeVisible();
  });
});

test('two tabs keep both changes: dark colours chosen in one, Bashkir in the other', async ({
  page,
  context,
}) => {
  await startAtHome(page);
  // The second tab opens before anything is changed, so both begin with the same settings. A tab
  // that wrote back its whole old copy would undo the other's choice.
  const other = await context.newPage();
  await other.goto('/');
  await expectHome(other);

  await openFromDrawer(page, 'Настройки');
  await page.getByRole('radio', { name: 'Темная' }).click();
  // Waiting for the write fixes the order: the dark mode is stored before the second tab makes its
  // change.
  await expect.poll(() => savedSlice(page, 'settings')).toMatchObject({ mode: 'dark' });
  await openFromDrawer(other, 'Настройки');
  await other.getByRole('radio', { name: 'Башҡорт теле' }).click();
  await expect.poll(() => savedSlice(other, 'settings')).toMatchObject({ lang: 'ba' });
  // The first tab took the other's change as well: its page is in Bashkir now.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ba');

  await page.reload();
  await expectHome(page);
  // The mode is stored as a name and as a number, and both must survive the other tab's write.
  expect(await savedSlice(page, 'settings')).toMatchObject({ mode: 'dark', modeId: 2, lang: 'ba' });
});

// The reload comes at different moments after the click on save, when the drawing may still be on
// its way to the store. With 0 no timer runs at all.
for (const wait of [0, 50, 150]) {
  test(`a note with a new drawing survives a reload ${wait} ms after saving`, async ({ page }) => {
    await startAtHome(page);
    await openFromDrawer(page, 'Заметки');
    await page.getByTestId('notes-new').click();
    const editor = page.getByTestId('note-editor').last();
    await editor.getByRole('textbox', { name: 'Текст заметки' }).fill('Рәсем');
    await editor.getByRole('textbox', { name: 'Текст заметки' }).press('Enter');
    await drawStroke(page, editor);
    await expect(editor.getByTestId('note-image')).toBeVisible();
    await editor.getByRole('button', { name: 'Сохранить заметку' }).click();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.reload();
    await expectHome(page);
    await openFromDrawer(page, 'Заметки');
    await page
      .getByTestId('notes-screen')
      .last()
      .getByText(/^Заметка от/)
      .click();
    const reopened = page.getByTestId('note-editor').last();
    await expect(reopened.getByText('Рәсем', { exact: true })).toBeVisible();
    await expect(reopened.getByTestId('note-image').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/png/,
    );
  });
}

test('a drawing survives the browser clearing its store while the app runs', async ({ page }) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Заметки');
  await page.getByTestId('notes-new').click();
  const editor = page.getByTestId('note-editor').last();
  await drawStroke(page, editor);
  await editor.getByRole('button', { name: 'Сохранить заметку' }).click();
  await expect.poll(async () => JSON.stringify(await savedSlice(page, 'notes'))).toContain('drawing:');

  // As a browser evicting the site's databases, and keeping its localStorage.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'indexeddb',
  });
  const list = page.getByTestId('notes-screen').last();
  await list.getByText(/^Заметка от/).click();
  const again = page.getByTestId('note-editor').last();
  // This save comes after the store was emptied, while the app still runs. It has to put the
  // drawing back, since the reload below leaves nothing in memory to show it from.
  await again.getByRole('textbox', { name: 'Текст заметки' }).fill('после');
  await again.getByRole('button', { name: 'Сохранить заметку' }).click();
  await expect.poll(async () => JSON.stringify(await savedSlice(page, 'notes'))).toContain('после');

  await page.reload();
  await expectHome(page);
  await openFromDrawer(page, 'Заметки');
  await list.getByText(/^Заметка от/).click();
  await expect(
    page.getByTestId('note-editor').last().getByTestId('note-image').locator('img'),
  ).toHaveAttribute('src', /^data:image\/png;base64,/);
});

test('a drawings store that never answers still lets the app start, the note shown without its picture', async ({
  page,
}) => {
  const tree = busy();
  // Init scripts run before the page's own, on each load, so this must be added before startOn
  // opens the app. The empty object never fires success or error, which leaves the caller waiting,
  // unlike a refusal it could handle.
  await page.addInitScript(() => {
    // IndexedDB's open() never answers.
    indexedDB.open = () => ({}) as IDBOpenDBRequest;
  });
  // Restoring gives the drawings a few seconds before it starts without them.
  await startOn(page, tree, 15_000);
  await openFromDrawer(page, 'Заметки');
  // The note comes from the busy tree and refers to a drawing, so its title must show even though
  // the picture cannot be read.
  await expect(page.getByTestId('notes-screen').last().getByText('Һүҙҙәр', { exact: true })).toBeVisible();
  // The reference stays in the saved tree: the drawing is not lost.
  expect(JSON.stringify(await savedSlice(page, 'notes'))).toContain('drawing:');
});

test.describe('a full storage', () => {
  test.use({ expectedConsole: /^Saving the state failed/ });

  test('keeps a change made while it was full once it works again and the page is reloaded', async ({
    page,
  }) => {
    await startAtHome(page);
    // Patched after the app has started, so the start itself saves as usual. The patch lives only
    // in this document, and the reload brings the real setItem back.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      (window as unknown as { full: boolean }).full = true;
      // A plain function, not an arrow, keeps "this" as the storage being written to, which the
      // real setItem needs.
      Storage.prototype.setItem = function (key: string, value: string) {
        if ((window as unknown as { full: boolean }).full)
          throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await openFromDrawer(page, 'Настройки');
    await page.getByRole('radio', { name: 'Темная' }).click();
    // Seeing the toast proves that the write was tried and refused. Lifting the limit earlier
    // could let the first attempt through.
    await expect(page.getByTestId('toast')).toContainText('Не удалось сохранить изменения');
    await page.evaluate(() => ((window as unknown as { full: boolean }).full = false));
    // Nothing else changes: the page going away writes what failed.
    await page.reload();
    await expectHome(page);
    expect(await savedSlice(page, 'settings')).toMatchObject({ mode: 'dark' });
  });
});

test.describe('the dictionary', () => {
  test.use({ expectedConsole: /Failed to load resource: net::ERR_FAILED/ });

  test('works after its word list failed to load at first', async ({ page }) => {
    let refused = false;
    // Only the first request for the word list is aborted; the flag lets later ones pass. The hash
    // in the file name changes with its content, so it is matched by pattern.
    await page.route(/\/dictionary-[0-9a-f]+\.js$/, (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort();
    });
    await startAtHome(page);
    await page.getByText('Словарь', { exact: true }).first().click();
    const screen = page.getByTestId('dictionary-screen').last();
    await screen.getByTestId('dictionary-field').fill('дом');
    await expect(screen.getByTestId('dictionary-unavailable')).toBeVisible();
    // Two real changes of the text end on the same word. The hits expected below can only come
    // from a word list asked for again after the failure.
    await screen.getByTestId('dictionary-field').fill('дома');
    await screen.getByTestId('dictionary-field').fill('дом');
    await expect(screen.getByTestId('dictionary-hits')).toContainText('дом');
    await expect(screen.getByTestId('dictionary-unavailable')).toHaveCount(0);
  });
});

test('a reminder set before a reload rings at its minute', async ({ page }) => {
  const now = new Date(2027, 0, 4, 10, 0, 0);
  // The fake clock goes in before the app opens, so its dates and timers follow it from the start.
  // Months count from 0: this is 4 January, 10:00.
  await page.clock.install({ time: now });
  const tree = busy();
  const [plan] = tree.tasks.tasks;
  tree.tasks.tasks = [{ ...plan, beginningData: formatDateText(new Date(2027, 0, 4, 10, 2, 0)) }];
  await startOn(page, tree);
  // Any timer of the first load dies here, so the reminder has to be set again from the saved
  // plan.
  await page.reload();
  await expectHome(page);
  // "03:00" is three minutes: the clock goes from 10:00 to 10:03, past the plan's 10:02.
  await page.clock.fastForward('03:00');
  await expect(page.getByRole('dialog')).toContainText(`Урок "${plan.title}"`);
});

test("two reminders of one minute both show, each with the interface language's button", async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 0, 4, 10, 0, 0) });
  const tree = busy();
  const [plan] = tree.tasks.tasks;
  const at = formatDateText(new Date(2027, 0, 4, 10, 2, 0));
  // Both plans fall due at 10:02 and differ in id and title, so the dialogs can be told apart.
  tree.tasks.tasks = [
    { ...plan, id: 1, beginningData: at, title: 'Алфавит' },
    { ...plan, id: 2, beginningData: at, title: 'Гласные звуки' },
  ];
  await startOn(page, tree);
  await page.clock.fastForward('03:00');
  // The dialogs come one at a time, in the order of the plans. The second title can only appear
  // once the first is dismissed.
  for (const title of ['Алфавит', 'Гласные звуки']) {
    await expect(page.getByRole('dialog')).toContainText(`Урок "${title}"`);
    await page.getByRole('dialog').getByRole('button', { name: 'Ок', exact: true }).click();
  }
  // None is left over, so neither reminder rang twice.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
