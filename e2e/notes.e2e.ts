/*
 * Drives the notes part of the app through a browser page and compares what the screens show with
 * what the saved state holds. The early tests start from an empty app and write notes by hand; the
 * later ones start from the tree that twoNotes builds, so they can name the exact paragraphs
 * expected. Unsaved text is the main theme: a draft is left in the field, another way into a note
 * is taken, and the answer to the question decides what is stored. Saving is not instant, so the
 * saved slice is mostly polled, and a reload shows what lasted beyond the page's memory.
 */
import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { busy, openFromDrawer, savedSlice, startAtHome, startOn } from './helpers';

test('a learner writes a note, draws in it, finds it after a reload, stars it and deletes it', async ({
  page,
}) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Заметки');
  await expect(page.getByText('На данный момент не добавлено ни одной заметки')).toBeVisible();
  await page.getByTestId('notes-new').click();

  // Locators are looked up anew at each use, and last() takes the latest match in the document, so
  // an earlier editor still mounted underneath is not the one driven.
  const editor = page.getByTestId('note-editor').last();
  const text = editor.getByRole('textbox', { name: 'Текст заметки' });
  await text.fill('Сәләм, дуҫ!');
  await text.press('Enter');
  await expect(editor.getByText('Сәләм, дуҫ!')).toBeVisible();

  await editor.getByRole('button', { name: 'Рисовать' }).click();
  await editor.getByRole('button', { name: 'Цвет линии' }).click();
  await editor.getByRole('button', { name: 'Цвет #327fa8' }).click();
  const canvas = editor.getByTestId('note-canvas');
  // boundingBox() gives viewport coordinates, which the mouse calls need, and null for a hidden
  // canvas; the lines below would then throw.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  // With steps the mouse sends moves in between, here 8 of 15 by 10 pixels, so the stroke is made
  // of many points and not a single jump.
  await page.mouse.move(box.x + 160, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 60, { steps: 8 });
  await page.mouse.up();
  await editor.getByRole('button', { name: 'Сохранить рисунок' }).click();
  await expect(editor.getByTestId('note-image')).toBeVisible();
  await visited(page, 'note-editor');
  await editor.getByRole('button', { name: 'Сохранить заметку' }).click();

  const list = page.getByTestId('notes-screen').last();
  // The note was never renamed, so it is listed under a dated title. The pattern takes any date
  // and does not depend on the day of the run.
  await expect(list.getByText(/^Заметка от \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  // The drawing is kept apart from the saved tree, which holds only its reference.
  await expect.poll(async () => JSON.stringify(await savedSlice(page, 'notes'))).toContain('drawing:');
  // A single look is enough here, but only after the poll above: before the note was saved, the
  // missing image data would prove nothing.
  expect(JSON.stringify(await savedSlice(page, 'notes'))).not.toContain('data:image');

  await page.reload();
  await openFromDrawer(page, 'Заметки');
  await list.getByText(/^Заметка от/).click();
  const image = page.getByTestId('note-editor').last().getByTestId('note-image');
  await expect(image).toBeVisible();
  // The saved tree held only a reference, so a data URL after the reload means the picture was
  // fetched from its own store and joined to the note again.
  await expect(image.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.getByTestId('header-back').last().click();

  // toBeChecked looks the star up by this same name, so the name must still begin this way once
  // the star is set.
  const star = list.getByRole('checkbox', { name: /^Добавить в избранное/ });
  await star.click();
  await expect(star).toBeChecked();
  await visited(page, 'notes');

  // The button is held down for 900 ms before release. That makes it a long press, which asks
  // about deletion, where the plain click above opened the note.
  await list.getByText(/^Заметка от/).click({ delay: 900 });
  await expect(page.getByText('Подтвердить удаление?')).toBeVisible();
  await page.getByRole('button', { name: 'Ок' }).click();
  await expect(list.getByText('На данный момент не добавлено ни одной заметки')).toBeVisible();
  // Deleting the note must also take it out of the favourites. Empty arrays in toMatchObject match
  // only empty arrays, so a leftover entry in either list fails.
  await expect
    .poll(() => savedSlice(page, 'favourite'))
    .toMatchObject({ note: { data: [], notesInFavourite: [] } });
});

test('a note opened from the search while the editor is open is the one edited, and both notes keep their text', async ({
  page,
}) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Заметки');
  const list = page.getByTestId('notes-screen').last();
  for (const text of ['альфа', 'бета']) {
    // The empty list is left through "notes-new"; once a note exists, the add button is
    // "notes-add".
    await page
      .getByTestId(text === 'альфа' ? 'notes-new' : 'notes-add')
      .last()
      .click();
    const editor = page.getByTestId('note-editor').last();
    await editor.getByRole('textbox', { name: 'Текст заметки' }).fill(text);
    await editor.getByRole('textbox', { name: 'Текст заметки' }).press('Enter');
    // The search finds notes by their titles.
    await editor.getByTestId('note-rename').click();
    await editor.getByTestId('note-title-input').fill(text === 'альфа' ? 'Альфа' : 'Бета');
    await editor.getByTestId('note-title-input').press('Enter');
    await editor.getByRole('button', { name: 'Сохранить заметку' }).click();
    await expect(list).toBeVisible();
  }
  // Before anything is stored the slice may be null, hence the optional chaining in the poll
  // below. The later read does without it because two notes have been seen by then.
  const saved = () => savedSlice(page, 'notes') as Promise<{ notes: { note: { elements: unknown[] } }[] }>;
  await expect.poll(async () => (await saved())?.notes.length).toBe(2);

  // A new note on the stack, then the search above it opens the note "бета".
  await page.getByTestId('notes-add').last().click();
  await expect(page.getByTestId('note-editor').last()).toBeVisible();
  await openFromDrawer(page, 'Поиск');
  const search = page.getByTestId('search-screen').last();
  await search.getByRole('textbox', { name: 'Введите слово для поиска' }).fill('бета');
  // The test id ends in something particular to the note, so it is matched by its beginning.
  await search.locator('[data-testid^="search-note-"]').getByRole('button').first().click();
  const editor = page.getByTestId('note-editor').last();
  // Two editors have been opened by now, the blank one and the one from the search. Seeing "бета"
  // shows that the front one holds the found note before it is saved.
  await expect(editor.getByText('бета', { exact: true })).toBeVisible();
  await editor.getByRole('button', { name: 'Сохранить заметку' }).click();

  await expect(list).toBeVisible();
  await page.reload();
  const texts = (await saved()).notes.map((entry) => JSON.stringify(entry.note.elements));
  // Both sides are turned into strings and sorted, so the order of the notes does not matter, but
  // the number does: a stray third note from the blank editor would fail, as would a changed or
  // doubled paragraph.
  expect(texts.sort()).toEqual(
    [[{ type: 'text', content: 'альфа' }], [{ type: 'text', content: 'бета' }]]
      .map((e) => JSON.stringify(e))
      .sort(),
  );
});

test('Backspace brings the last paragraph back whole, and leaving with it unsaved asks first', async ({
  page,
}) => {
  await startAtHome(page);
  await openFromDrawer(page, 'Заметки');
  await page.getByTestId('notes-new').click();
  const editor = page.getByTestId('note-editor').last();
  const text = editor.getByRole('textbox', { name: 'Текст заметки' });
  await text.fill('Второй абзац');
  await text.press('Enter');
  // Enter has moved the text out of the field into the note. Backspace in the now empty field
  // takes that paragraph back for editing.
  await expect(text).toHaveValue('');
  await text.press('Backspace');
  await expect(text).toHaveValue('Второй абзац');

  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('alert')).toContainText('Сохранить изменения в заметке?');
  // Names match by substring unless exact is set, and the editor's "Сохранить заметку" would match
  // as well.
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  await expect(
    page
      .getByTestId('notes-screen')
      .last()
      .getByText(/^Заметка от/),
  ).toBeVisible();
  // The paragraph was only in the field when the question was answered, so finding it in the saved
  // notes shows that saving takes the field's text along.
  await expect
    .poll(async () => JSON.stringify(await savedSlice(page, 'notes')))
    .toContain('"content":"Второй абзац"');
});

/** A learner with two notes, Альфа (a favourite) and Бета. */
function twoNotes() {
  // The notes of the busy tree are replaced, not added to, so tests can count on exactly these
  // two.
  const tree = busy();
  const note = (routeName: string, title: string, text: string) => ({
    note: { title, routeName, elements: [{ type: 'text', content: text }], noteColorIdx: 1 },
  });
  const alfa = note('Note-1', 'Альфа', 'первый');
  tree.notes = { notes: [alfa, note('Note-2', 'Бета', 'второй')] };
  // A favourite is stored twice over, as a copy of the note in data and as its routeName in
  // notesInFavourite. The two lists have to agree.
  tree.favourite.note = { data: [alfa], notesInFavourite: ['Note-1'] };
  return tree;
}

/**
 * Goes through the drawer, so it works from whichever screen is in front, and hands back the
 * editor for the caller to type in.
 */
async function openNote(page: Page, title: string) {
  await openFromDrawer(page, 'Заметки');
  await page.getByTestId('notes-screen').last().getByText(title, { exact: true }).click();
  return page.getByTestId('note-editor').last();
}

/**
 * Keyed by the "via" of the table below. Each way starts from the drawer while the edited note is
 * still open, which is what brings up the question about unsaved text.
 */
const opener = {
  search: async (page: Page, title: string) => {
    await openFromDrawer(page, 'Поиск');
    const search = page.getByTestId('search-screen').last();
    // The query is in lower case and the hit is clicked by its exact title: "бета" is typed,
    // "Бета" is clicked.
    await search.getByRole('textbox', { name: 'Введите слово для поиска' }).fill(title.toLowerCase());
    await search.getByText(title, { exact: true }).click();
  },
  favourites: async (page: Page, title: string) => {
    await openFromDrawer(page, 'Избранное');
    await page.getByTestId('favourite-screen').last().getByText(title, { exact: true }).click();
  },
};

/**
 * Reduces the saved notes to paragraphs by title, for example { Альфа: ['первый'], Бета:
 * ['второй'] }. Two notes with one title would fall into one entry, so the titles must differ.
 */
const notesSaved = (page: Page) =>
  savedSlice(page, 'notes').then((slice) =>
    Object.fromEntries(
      (slice as { notes: { note: { title: string; elements: { content: string }[] } }[] }).notes.map((e) => [
        e.note.title,
        e.note.elements.map((el) => el.content),
      ]),
    ),
  );

// "shows" is the text expected in the opened note and "alfa" the paragraphs stored for Альфа
// afterwards. In the first row they differ: Бета opens with "второй" while the draft goes into
// Альфа. The literal types from "as const" let way.via index opener.
for (const way of [
  { via: 'search', opens: 'Бета', answer: 'Сохранить', shows: 'второй', alfa: ['первый', 'новый абзац'] },
  { via: 'search', opens: 'Альфа', answer: 'Не сохранять', shows: 'первый', alfa: ['первый'] },
  {
    via: 'favourites',
    opens: 'Альфа',
    answer: 'Сохранить',
    shows: 'новый абзац',
    alfa: ['первый', 'новый абзац'],
  },
  { via: 'favourites', opens: 'Альфа', answer: 'Не сохранять', shows: 'первый', alfa: ['первый'] },
] as const) {
  test(`unsaved text, then the ${way.via} opens ${way.opens === 'Альфа' ? 'the same note' : 'another note'}: "${way.answer}" does what it says`, async ({
    page,
  }) => {
    await startOn(page, twoNotes());
    const editor = await openNote(page, 'Альфа');
    // No Enter follows, so the text stays a draft in the field.
    await editor.getByRole('textbox', { name: 'Текст заметки' }).fill('новый абзац');
    await opener[way.via](page, way.opens);
    await expect(page.getByRole('alert')).toContainText('Сохранить изменения в заметке?');
    await page.getByRole('button', { name: way.answer, exact: true }).click();
    const shown = page.getByTestId('note-editor').last();
    await expect(shown).toBeVisible();
    await expect(shown.getByTestId('note-title')).toHaveText(way.opens);
    await expect(shown.getByText(way.shows, { exact: true })).toBeVisible();
    // An empty field shows that the draft did not travel into the opened note, whether it was
    // saved or dropped.
    await expect(shown.getByRole('textbox', { name: 'Текст заметки' })).toHaveValue('');
    // Arrays are compared whole, so an extra paragraph in either note fails, including a draft
    // stored in Бета by mistake.
    await expect.poll(() => notesSaved(page)).toMatchObject({ Альфа: way.alfa, Бета: ['второй'] });
  });
}

test("a new note's draft, then the search opens a note: closing the question stays, saving keeps the draft", async ({
  page,
}) => {
  await startOn(page, twoNotes());
  await openFromDrawer(page, 'Заметки');
  await page.getByTestId('notes-add').last().click();
  await page
    .getByTestId('note-editor')
    .last()
    .getByRole('textbox', { name: 'Текст заметки' })
    .fill('черновик');
  await opener.search(page, 'Бета');
  await expect(page.getByRole('alert')).toContainText('Сохранить изменения в заметке?');
  // The browser's back button closes the question and answers neither.
  await page.goBack();
  await expect(page.getByRole('alert')).toHaveCount(0);
  const search = page.getByTestId('search-screen').last();
  // With the question closed the search is still in front, so the move was not made. The same hit
  // is then clicked again and the question answered this time.
  await expect(search).toBeVisible();
  await search.getByText('Бета', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
  await expect(page.getByTestId('note-editor').last().getByTestId('note-title')).toHaveText('Бета');
  // Order counts here: the new note comes first, ahead of Альфа and Бета. Its own title is not
  // checked, only its text.
  await expect
    .poll(async () => Object.values(await notesSaved(page)))
    .toEqual([['черновик'], ['первый'], ['второй']]);
});

test('the same note edited in two pages keeps both new paragraphs', async ({ page, context }) => {
  test.setTimeout(60_000);
  await startOn(page, twoNotes());
  // A page of the same context shares its storage with the first one; a separate context would
  // have a store of its own.
  const other = await context.newPage();
  await other.goto('/');
  // The loading screen's bar fills first.
  await expect(other.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });

  // Both editors open before either saves, so each starts from "первый" alone and knows nothing of
  // the other's paragraph. Saving in the first loop would not test the merging.
  for (const [tab, text] of [
    [page, 'из первой'],
    [other, 'из второй'],
  ] as const) {
    // A page in the background draws no animation frames.
    await tab.bringToFront();
    const editor = await openNote(tab, 'Альфа');
    await editor.getByRole('textbox', { name: 'Текст заметки' }).fill(text);
    await editor.getByRole('textbox', { name: 'Текст заметки' }).press('Enter');
  }
  for (const [tab, next, text] of [
    [page, other, 'из первой'],
    [other, page, 'из второй'],
  ] as const) {
    await tab.bringToFront();
    await tab.getByTestId('note-editor').last().getByRole('button', { name: 'Сохранить заметку' }).click();
    await expect(tab.getByTestId('notes-screen').last()).toBeVisible();
    // The other page has been told of the save.
    await expect.poll(async () => JSON.stringify(await savedSlice(next, 'notes'))).toContain(text);
  }
  // The order in which the two paragraphs are merged is left open, so a copy is sorted: "из
  // второй" comes before "из первой", and "первый" last.
  await expect
    .poll(async () => [...(await notesSaved(other)).Альфа].sort())
    .toEqual(['из второй', 'из первой', 'первый']);
  await page.bringToFront();
  await page.reload();
  await openNote(page, 'Альфа');
  for (const text of ['из первой', 'из второй']) {
    await expect(page.getByTestId('note-editor').last().getByText(text, { exact: true })).toBeVisible();
  }
});
