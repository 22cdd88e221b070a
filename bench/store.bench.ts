// Figures of the saved tree: its size, the cost of one save, and the writes a burst of actions causes.
import { performance } from 'perf_hooks';
import type { ExerciseTableDocument } from '@/content/types';
import type { KeyValueStorage } from '@/platform/storage';
import { makeStore, type AppState } from '@/store';
import { choiceTopics, dialogueTopics, wordTopics } from '@/content/topicRegistry';
import { emptyRevisionLevels, makeExercisesState, type ExerciseDocuments } from '@/store/exercises';
import { addExpressionToFavourite, addTransToFavourite } from '@/store/favourite';
import { setProgressConv } from '@/store/home';
import { setProgressL } from '@/store/lexis';
import { setProgress, setProgressVocabExer } from '@/store/progress';
import { serializeTree } from '@/store/persistence/savedTree';
import { addNoteToFavourite } from '@/store/favourite';
import { addNote, type NoteRecord } from '@/store/notes';
import { addNewTask } from '@/store/tasks';
import { memoryDrawings } from '@/test/memoryDrawings';
import { addQueryToLatest } from '@/store/translation';
import { SCORE_MAPS } from '@/store/progress/types';

const out = (line: string) => process.stdout.write(`${line}\n`);
const kb = (bytes: number) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`;
const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function countingStorage() {
  const data: Record<string, string> = {};
  let rootWrites = 0;
  const storage: KeyValueStorage = {
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      if (key === 'root') rootWrites += 1;
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
  return { storage, data, writes: () => rootWrites };
}

async function started() {
  const counting = countingStorage();
  const made = makeStore(counting.storage);
  while (!made.persistor.getState().bootstrapped) await sleep(1);
  await made.persistor.flush();
  return { ...made, ...counting };
}

/** A learner who has used everything but notes. */
function busyLearner(dispatch: (action: { type: string }) => unknown, state: AppState) {
  for (const topic of state.lexis.topics) {
    for (const row of topic.data.informaltable.tgroup.tbody.row) {
      dispatch(setProgressL({ key: topic.key, progress: 10, item: row.entry[0].para[0] }));
      dispatch(setProgressConv({ title: topic.title, progress: 10, key: row.entry[0].para[0] }));
      dispatch(
        addExpressionToFavourite({
          rus: row.entry[0].para[0],
          ba: row.entry[1].para[0],
          routeParams: { path: topic.key, dataPath: topic.data.informaltable.tgroup.tbody.row },
        }),
      );
    }
  }
  for (const name of Object.values(SCORE_MAPS)) {
    for (const title of Object.keys(state.progress[name])) {
      dispatch(setProgressVocabExer({ key: name, keySecondary: title, newProgress: 90 }));
    }
  }
  for (let i = 0; i < 30; i += 1) {
    const topic = state.lexis.topics[i];
    dispatch(
      addNewTask({
        date: 'Mon Jan 01 2024 10:00:00 GMT+0300',
        title: topic.title,
        titleBa: topic.titleBa,
        routeName: 'LexisDict',
        routeParams: { path: topic.key, dataPath: topic.data.informaltable.tgroup.tbody.row },
        image: topic.image,
      }),
    );
    dispatch(addTransToFavourite({ ru: `слово ${i}`, ba: [`һүҙ ${i}`, `мәғәнә ${i}`] }));
    dispatch(addQueryToLatest({ query: `слово ${i}`, response: `һүҙ ${i}` }));
  }
}

/** Exercise documents of the sizes the course will have, filled with text of typical length. */
function fullSizeDocuments(): ExerciseDocuments {
  const word = (i: number) => `ҡатмарлыраҡ һүҙ ${i}`;
  const table = (rows: number): ExerciseTableDocument => ({
    informaltable: {
      tgroup: {
        tbody: {
          row: Array.from({ length: rows }, (_, i) => ({
            entry: [{ para: `Русская фраза номер ${i}` }, { para: `Башҡорт һөйләме ${i}` }],
          })),
        },
        _cols: '2',
      },
      _frame: 'all',
    },
    _lang: '',
  });
  const tasks = <T>(n: number, task: (i: number) => T) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`task${i + 1}`, task(i)]));
  const revision = emptyRevisionLevels();
  for (const level of Object.keys(revision)) revision[level] = table(11).informaltable.tgroup.tbody.row;
  return {
    findWord: Object.fromEntries(
      wordTopics.map(({ key }) => [
        key,
        tasks(13, (i) => ({
          question: { value: `слово ${i}`, check: word(i) },
          options: 'абвгғдҙеәжзийкҡлмнңоөпрс',
        })),
      ]),
    ),
    choice: Object.fromEntries(
      choiceTopics.map(({ key }) => [
        key,
        tasks(10, (i) => ({
          question: { value: word(i), check: `слово ${i}` },
          options: ['один', 'два', 'три', 'четыре'],
        })),
      ]),
    ),
    wordLists: Object.fromEntries(wordTopics.map(({ key }) => [key, table(13)])),
    revision,
    dialogues: Object.fromEntries(dialogueTopics.map(({ key }) => [key, [table(7), table(7), table(7)]])),
  };
}

function letters() {
  return {
    alphabet: Array.from({ length: 42 }, (_, i) => ({ letter: `Ә${i}`, card: `Әә (ә) [æ] ${i}` })),
    examples: Array.from({ length: 42 }, (_, i) => ({
      letter: `Ә${i}`,
      content: Array.from({ length: 3 }, (__, j) => ({
        word: `әсәй (мама) ${j}`,
        image: `Alphabet/Examples/${i}-${j}.png`,
      })),
      writingS: `Alphabet/Writing/${i}s.gif`,
      writingB: `Alphabet/Writing/${i}b.gif`,
    })),
  };
}

async function saveCost(tree: object, storage: KeyValueStorage, runs = 200) {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t0 = performance.now();
    await storage.setItem('root', serializeTree(tree));
    times.push(performance.now() - t0);
  }
  return median(times);
}

test('store figures', async () => {
  const app = await started();
  out('');
  out(`Saved tree, first start: ${kb(bytesOf(app.data.root))}`);

  busyLearner(app.store.dispatch, app.store.getState());
  await app.persistor.flush();
  const learnerTree = app.store.getState();
  out(`Saved tree, busy learner, no notes: ${kb(bytesOf(app.data.root))}`);

  const projected = {
    ...learnerTree,
    exercises: makeExercisesState(fullSizeDocuments()),
    letterScreen: letters(),
  };
  const projectedText = serializeTree(projected);
  out(`  projected with every exercise document and the letters built in: ${kb(bytesOf(projectedText))}`);

  out(
    `Median cost of one save (serialise + write to memory storage), busy learner: ${(await saveCost(learnerTree, app.storage)).toFixed(2)} ms`,
  );
  out(`  projected tree: ${(await saveCost(projected, app.storage)).toFixed(2)} ms`);

  const ends: number[] = [];
  for (let i = 1; i <= 50; i += 1) {
    const t0 = performance.now();
    app.store.dispatch(setProgress('AlphabetInfo', i));
    await app.persistor.flush();
    ends.push(performance.now() - t0);
  }
  out(`Median dispatch-to-written time through the store (flush, no waiting): ${median(ends).toFixed(2)} ms`);

  const burst = await started();
  let before = burst.writes();
  for (let i = 1; i <= 100; i += 1) burst.store.dispatch(setProgress('VowelsInfo', i));
  await sleep(1000);
  out(`Writes caused by 100 dispatches in one burst: ${burst.writes() - before}`);

  before = burst.writes();
  for (let i = 1; i <= 100; i += 1) {
    burst.store.dispatch(setProgress('PhoneticsInfo', i));
    await sleep(5);
  }
  await sleep(1000);
  out(`Writes caused by 100 dispatches 5 ms apart: ${burst.writes() - before}`);
  out('');
});

/** A drawing as the canvas exports it: a PNG of strokes, about 24 KB of Base64. */
const drawing = (n: number) =>
  `data:image/png;base64,${Buffer.from(`PNG ${n} `.repeat(2400)).toString('base64')}`;

test('notes with drawings figures', async () => {
  const counting = countingStorage();
  const drawings = memoryDrawings();
  const made = makeStore(counting.storage, { drawings });
  while (!made.persistor.getState().bootstrapped) await sleep(1);
  for (let i = 0; i < 50; i += 1) {
    const note: NoteRecord = {
      title: `Яҙма ${i}`,
      routeName: `Note-${1_800_000_000_000 + i}`,
      elements: [0, 1, 2].flatMap((j) => [
        { type: 'text' as const, content: `Бөгөн мин яңы һүҙҙәр өйрәндем ${i}.${j}` },
        { type: 'image' as const, content: drawing(i * 3 + j) },
      ]),
      noteColorIdx: i % 5,
    };
    made.store.dispatch(addNote(note));
    // Every fifth note is a favourite too: its copy shares the note's drawings.
    if (i % 5 === 0) made.store.dispatch(addNoteToFavourite({ note }));
  }
  await made.persistor.flush();
  const tree = bytesOf(counting.data.root);
  const stored = [...drawings.data.values()].map(bytesOf);
  const inMemory = bytesOf(serializeTree(made.store.getState()));
  out('');
  out(`50 notes of 3 drawings each (10 of them favourites): ${drawings.data.size} drawings kept apart`);
  out(`  saved tree: ${kb(tree)} (the same tree with its drawings inline: ${kb(inMemory)})`);
  out(`  largest saved value: ${kb(Math.max(tree, ...stored))} (limit 1 MB)`);
  out(`  total stored: ${kb(tree + stored.reduce((a, b) => a + b, 0))}`);
  const restores: number[] = [];
  const firstWrites: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const t0 = performance.now();
    const again = makeStore(counting.storage, { drawings });
    while (!again.persistor.getState().bootstrapped) await sleep(0);
    restores.push(performance.now() - t0);
    if (again.store.getState().notes.notes.length !== 50) throw new Error('notes not restored');
    // Its first write, which finds the drawings already kept (and leaves nothing running after the figures).
    const t1 = performance.now();
    await again.persistor.flush();
    firstWrites.push(performance.now() - t1);
  }
  out(`  median time to restore the tree and its drawings: ${median(restores).toFixed(1)} ms`);
  out(`  median time of the first write after restoring: ${median(firstWrites).toFixed(1)} ms`);
  out('');
});
