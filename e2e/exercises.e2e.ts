import { readFileSync } from 'fs';
import { join } from 'path';
import { visited } from './a11y';
import { expect, test, type Page } from './fixtures';
import { dragPager, playToEnd, startAtHome } from './helpers';

const lists: [lesson: string, header: string, firstTopic: string][] = [
  ['Аудирование', 'Аудирование', 'Приветствие'],
  ['Перевод', 'Перевод', 'Приветствие'],
  ['Диктант', 'Диктант', 'Имя прилагательное'],
  ['Найди слово', 'Найди слово', 'Имя прилагательное'],
  ['Написание слова', 'Написание слова', 'Имя прилагательное'],
  ['Диалог', 'Диалог', 'Приветствия – Сәләмләү'],
];

test('the vocabulary module opens its six exercise topic lists, each at 0% for a new learner', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  for (const [lesson, header, firstTopic] of lists) {
    await page.getByTestId('module-screen').last().getByText(lesson, { exact: true }).click();
    const list = page.getByTestId('topics-screen').last();
    await expect(page.getByRole('heading', { name: header }).last()).toBeVisible();
    await expect(list.getByTestId('topic-0')).toContainText(firstTopic);
    await expect(list.getByTestId('topic-0-figure')).toHaveText('0%');
    await visited(page, `topics-${lesson}`);
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(page.getByTestId('module-screen').last()).toBeVisible();
  }
});

test('a topic list row opens the exercise of that topic', async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Перевод', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Даты', { exact: true }).click();
  await expect(page.getByTestId('translation-screen').last()).toBeVisible();
  await expect(page.getByTestId('progress-tasks').last()).toHaveText('Прогресс: 1 / 10');
});

type ChoiceSet = Record<string, { question: { value: string; check: string }; options: string[] }>;
function choiceSet(key: string): ChoiceSet {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'content', 'exercises', 'choice', `${key}.json`), 'utf8'),
  );
}

async function answerAll(page: Page, set: ChoiceSet, right: (index: number) => boolean) {
  for (const [index, task] of Object.values(set).entries()) {
    const at = task.options.findIndex((option) => (option === task.question.check) === right(index));
    await page.getByTestId(`option-${at}`).last().click();
    await page.getByTestId('answer-sheet-confirm').click();
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
}

test('a translation run ends on the result, and its score shows on the list, the module and Home', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Перевод', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Одежда', { exact: true }).click();
  const set = choiceSet('clothes');
  const first = Object.values(set)[0];
  await expect(page.getByTestId('task-page-current').last()).toHaveText(first.question.value);
  await visited(page, 'translation');
  await page.getByTestId(`option-${first.options.findIndex((o) => o !== first.question.check)}`).click();
  await expect(page.getByTestId('answer-sheet-answer')).toHaveText(first.question.check);
  await visited(page, 'translation-wrong');
  await page.getByTestId('answer-sheet-confirm').click();
  await answerAll(page, Object.fromEntries(Object.entries(set).slice(1)), () => true);

  await expect(page.getByTestId('result-correct').last()).toHaveText('7');
  await visited(page, 'result');
  await page.getByTestId('result-back').last().click();
  const row = page
    .getByTestId('topics-screen')
    .last()
    .getByRole('button', { name: /^Одежда/ });
  await expect(row).toContainText('88%');
  await page.getByTestId('header-back').last().click();
  // 7/8 of one topic of twenty.
  await expect(
    page
      .getByTestId('module-screen')
      .last()
      .getByRole('button', { name: /^Перевод/ }),
  ).toContainText('4%');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('module-2')).toContainText('1%');
});

test('a listening run plays each prompt from the audio server under its own name', async ({ page }) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Аудирование', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Даты', { exact: true }).click();
  await visited(page, 'listening');
  const set = Object.values(choiceSet('date'));
  const years: Record<string, string> = {
    'бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл': '1945 йыл',
    'ике мең егерменсе йыл': '2020 йыл',
  };
  for (const [index, task] of set.entries()) {
    const path = `/bash/word_dict/Даталар/${years[task.question.value] ?? task.question.value}.mp3`;
    await playToEnd(page, page.getByTestId(`listening-play-${index}`).last(), path);
    await page
      .getByTestId(`option-${task.options.indexOf(task.question.check)}`)
      .last()
      .click();
    await page.getByTestId('answer-sheet-confirm').click();
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText(String(set.length));
});

type WordList = { informaltable: { tgroup: { tbody: { row: { entry: { para: string }[] }[] } } } };
function wordList(key: string): { ru: string; ba: string }[] {
  const doc = JSON.parse(
    readFileSync(join(__dirname, '..', 'content', 'exercises', 'wordlists', `${key}.json`), 'utf8'),
  ) as WordList;
  return doc.informaltable.tgroup.tbody.row.map((row) => ({ ru: row.entry[0].para, ba: row.entry[1].para }));
}

test('a dictation run hears every word and types its meaning; its score shows on the list', async ({
  page,
}) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Диктант', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Цвета', { exact: true }).click();
  await expect(page.getByTestId('dictation-play-0').last()).toBeVisible();
  await visited(page, 'dictation');
  const rows = wordList('colors');
  for (const [index, row] of rows.entries()) {
    const path = `/bash/word_dict/Төҫтәр/${row.ba}.mp3`;
    await playToEnd(page, page.getByTestId(`dictation-play-${index}`).last(), path);
    // The first word typed with a capital, as a phone keyboard may give it; the last one wrong.
    const typed = index === rows.length - 1 ? 'не знаю' : index === 0 ? row.ru.toUpperCase() : row.ru;
    await page.getByTestId('dictation-answer').last().fill(typed);
    if (index === 1) await visited(page, 'dictation-task');
    await page.getByTestId('dictation-answer').last().press('Enter');
    await page.getByTestId('answer-sheet-confirm').click();
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText(String(rows.length - 1));
  await page.getByTestId('result-back').last().click();
  // 10 of 11.
  await expect(
    page
      .getByTestId('topics-screen')
      .last()
      .getByRole('button', { name: /^Цвета/ }),
  ).toContainText('91%');
});

test('a word-writing run is typed box by box, with Backspace, and its score shows on the list', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Написание слова', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Местоимения', { exact: true }).click();
  await expect(page.getByTestId('letter-box-0').last()).toBeVisible();
  await visited(page, 'wordbuild');
  const rows = wordList('pronouns');
  for (const [index, row] of rows.entries()) {
    await page.getByTestId('letter-box-0').last().click();
    if (index === 0) {
      // A slip mended: a wrong letter, Backspace, then the word.
      await page.keyboard.type('ж');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await expect(page.getByTestId('letter-box-0').last()).toHaveValue('');
    }
    await page.keyboard.type(row.ba);
    if (index === 0) await visited(page, 'wordbuild-task');
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    // The sheet holds the focus until it has slid away.
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText(String(rows.length));
  await page.getByTestId('result-back').last().click();
  await expect(
    page
      .getByTestId('topics-screen')
      .last()
      .getByRole('button', { name: /^Местоимения/ }),
  ).toContainText('100%');
});

type PoolSet = Record<string, { question: { value: string; check: string }; options: string }>;

/** The tiles that spell an answer, in its order: blanks and skipped marks have none. */
function tilesFor(pool: string, check: string): number[] {
  const used = new Set<number>();
  return [...check.replace(/[ '?!,./]/g, '').toLowerCase()].map((ch) => {
    const at = [...pool].findIndex((tile, i) => tile === ch && !used.has(i));
    used.add(at);
    return at;
  });
}

/** Opens the find-the-word topic "Приветствие" and gives its tasks. */
async function openFindWordGreetings(page: Page): Promise<PoolSet[keyof PoolSet][]> {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Найди слово', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Приветствие', { exact: true }).click();
  return Object.values(
    JSON.parse(
      readFileSync(join(__dirname, '..', 'content', 'exercises', 'findword', 'greet.json'), 'utf8'),
    ) as PoolSet,
  );
}

test('the find-the-word prompts can be looked through by hand; the tiles still build the task in hand', async ({
  page,
}) => {
  const tasks = await openFindWordGreetings(page);
  const second = page.getByText(tasks[1].question.value, { exact: true });
  await expect(second).not.toBeInViewport();
  await dragPager(page, 'task-page-current');
  await expect(second).toBeInViewport();
  for (const tile of tilesFor(tasks[0].options, tasks[0].question.check))
    await page.getByTestId(`tile-${tile}`).click();
  await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
});

test('a find-the-word topic is completed by tapping tiles, with a slip released', async ({ page }) => {
  const tasks = await openFindWordGreetings(page);
  for (const [index, task] of tasks.entries()) {
    const tiles = tilesFor(task.options, task.question.check);
    if (index === 0) {
      // A wrong tile, then released: only the last chosen can be.
      const wrong = [...task.options].findIndex((_, i) => !tiles.includes(i));
      await page.getByTestId(`tile-${wrong}`).click();
      await expect(page.getByTestId(`tile-${wrong}`)).toHaveAttribute('aria-checked', 'true');
      await visited(page, 'findword');
      await page.getByTestId(`tile-${wrong}`).click();
    }
    for (const tile of tiles) await page.getByTestId(`tile-${tile}`).click();
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText(String(tasks.length));
  await page.getByTestId('result-back').last().click();
  await expect(
    page
      .getByTestId('topics-screen')
      .last()
      .getByRole('button', { name: /^Приветствие/ }),
  ).toContainText('100%');
});

test('three sentences built from their word tiles move the module figure of phrase writing', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Написание фразы', { exact: true }).click();
  const doc = JSON.parse(
    readFileSync(join(__dirname, '..', 'content', 'exercises', 'phraselist', 'phraselist.json'), 'utf8'),
  ) as WordList;
  const sentences = doc.informaltable.tgroup.tbody.row.slice(0, 3).map((row) => row.entry[0].para);
  const screenNow = page.getByTestId('phrasebuild-screen').last();
  await expect(screenNow).toBeVisible();
  await visited(page, 'phrasebuild');
  for (const [index, sentence] of sentences.entries()) {
    const used = new Set<string>();
    for (const word of sentence.split(' ')) {
      // The first free tile that shows the word.
      const tiles = screenNow.getByRole('checkbox', { name: word, exact: true });
      const count = await tiles.count();
      for (let i = 0; i < count; i += 1) {
        const id = (await tiles.nth(i).getAttribute('data-testid')) ?? '';
        if (used.has(id)) continue;
        used.add(id);
        await tiles.nth(i).click();
        break;
      }
    }
    if (index === 0) await visited(page, 'phrasebuild-task');
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  await page.getByTestId('header-back').last().click();
  await expect(
    page
      .getByTestId('module-screen')
      .last()
      .getByRole('button', { name: /^Написание фразы/ }),
  ).toContainText('12%');
});

test('the first revision level matched pair by pair shows on the module as "Контроль"', async ({ page }) => {
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Контроль', { exact: true }).click();
  const levels = JSON.parse(
    readFileSync(join(__dirname, '..', 'content', 'exercises', 'revision', 'revision.json'), 'utf8'),
  ) as Record<string, { entry: { para: string }[] }[]>;
  const board = page.getByTestId('revision-screen').last();
  for (const [index, row] of levels.row1.entries()) {
    const [ru, ba] = row.entry.map((cell) => cell.para);
    await board.getByRole('checkbox', { name: ru, exact: true }).click();
    if (index === 2) await visited(page, 'revision');
    await board.getByRole('checkbox', { name: ba, exact: true }).click();
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText('6');
  await page.getByTestId('result-back').last().click();
  await expect(
    page
      .getByTestId('module-screen')
      .last()
      .getByRole('button', { name: /^Контроль/ }),
  ).toContainText('100%');
});

test('a dialogue level heard line by line and typed through puts the topic at 33% and the next run on level 2', async ({
  page,
}) => {
  // Every sound is heard to its end, in real time.
  test.slow();
  await startAtHome(page);
  await page.getByText('Словарный запас', { exact: true }).click();
  await page.getByTestId('module-screen').last().getByText('Диалог', { exact: true }).click();
  await page.getByTestId('topics-screen').last().getByText('Дни – Көндәр', { exact: true }).click();
  await expect(page.getByTestId('dialogue-screen').last()).toBeVisible();
  await visited(page, 'dialogue');
  const level = (n: number) =>
    (
      JSON.parse(
        readFileSync(join(__dirname, '..', 'content', 'exercises', 'dialogue', `day-${n}.json`), 'utf8'),
      ) as WordList
    ).informaltable.tgroup.tbody.row.map((row) => ({ ru: row.entry[0].para, ba: row.entry[1].para }));
  const lines = level(1);
  for (const [index, line] of lines.entries()) {
    const path = `/dialogue/Көндәр/${line.ba.replace(/\?$/, '')}.mp3`;
    await playToEnd(page, page.getByTestId(`dialogue-play-${index}`).last(), path);
    await page.getByTestId('dialogue-answer').last().fill(line.ru);
    if (index === 0) await visited(page, 'dialogue-task');
    await page.getByTestId('dialogue-confirm').last().click();
    await expect(page.getByTestId('answer-sheet-verdict')).toHaveText('Верно');
    await page.getByTestId('answer-sheet-confirm').click();
    await expect(page.getByTestId('answer-sheet')).toHaveCount(0);
  }
  await expect(page.getByTestId('result-correct').last()).toHaveText(String(lines.length));
  await page.getByTestId('result-back').last().click();
  const row = page
    .getByTestId('topics-screen')
    .last()
    .getByRole('button', { name: /^Дни – Көндәр/ });
  await expect(row).toContainText('33%');
  await row.click();
  await expect(page.getByTestId('progress-tasks').last()).toHaveText(`Прогресс: 1 / ${level(2).length}`);
});
