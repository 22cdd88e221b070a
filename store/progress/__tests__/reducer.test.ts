import { choiceListTitles, wordListTitles } from '@/store/exercises';
import { deepFreeze } from '@/store/__tests__/fixtures';
import {
  makeProgressState,
  mapMean,
  ProgressReducer,
  scoreMapNames,
  setProgress,
  setProgressAlphabet,
  setProgressExer,
  setProgressMorph,
  setProgressVocabExer,
  type ProgressAction,
  type ProgressState,
} from '@/store/progress';

const fresh = () => deepFreeze(makeProgressState());
const run = (actions: ProgressAction[], state: ProgressState = fresh()) =>
  actions.reduce(ProgressReducer, state);
const entry = (state: ProgressState, title: string) => state.modules.find((e) => e.title === title)!;

describe('SET_PROGRESS keeps the larger value', () => {
  test.each([
    [60, 40, 60],
    [60, 80, 80],
    [60, 60, 60],
  ])('stored %d, sent %d: %d', (stored, sent, expected) => {
    const state = run([setProgress('AboutGrammar', stored), setProgress('AboutGrammar', sent)]);
    expect(entry(state, 'AboutGrammar').progress).toBe(expected);
  });

  test('a lower value and an unknown title give back the same slice', () => {
    const state = run([setProgress('VowelsInfo', 50)]);
    expect(ProgressReducer(state, setProgress('VowelsInfo', 10))).toBe(state);
    expect(ProgressReducer(state, setProgress('Vowels', 90))).toBe(state);
  });
});

describe('amounts credited once per item', () => {
  test('nine letters at 100 / 9 give exactly 100; a repeated letter adds nothing', () => {
    const letters = ['Ғ', 'Ҙ', 'Ҡ', 'Ң', 'Ҫ', 'Ү', 'Һ', 'Ә', 'Ө'];
    const eight = run(letters.slice(0, 8).map((l) => setProgressExer('PhoneticsExercises', 100 / 9, l)));
    expect(ProgressReducer(eight, setProgressExer('PhoneticsExercises', 100 / 9, 'Ғ'))).toBe(eight);
    const all = ProgressReducer(eight, setProgressExer('PhoneticsExercises', 100 / 9, 'Ө'));
    expect(entry(all, 'PhoneticsExercises')).toEqual({
      title: 'PhoneticsExercises',
      progress: 100,
      key: 5,
      completed: letters,
    });
  });

  test('25 distinct sentences at 4 give exactly 100', () => {
    const sentences = Array.from({ length: 25 }, (_, i) => `Һөйләм${i}.`);
    const state = run([...sentences, sentences[0]].map((s) => setProgressExer('WritePhrase', 4, s)));
    expect(entry(state, 'WritePhrase').progress).toBe(100);
    expect(entry(state, 'WritePhrase').completed).toHaveLength(25);
  });

  test('42 letters give 99.96, never 100; a letter twice counts once; the sent title is not read', () => {
    const letters = Array.from({ length: 42 }, (_, i) => `L${i}`);
    const state = run([...letters, 'L0'].map((l) => setProgressAlphabet('anything', l)));
    expect(entry(state, 'Alphabet').progress).toBeCloseTo(99.96, 10);
    expect(entry(state, 'Alphabet').progress).toBeLessThan(100);
    expect(entry(state, 'Alphabet').lettersSeen).toEqual(letters);
  });

  test('grammar tracks count once and clamp at 100', () => {
    const state = run([
      setProgressMorph({ title: 'Wordbuilding', id: 1, progress: 34 }),
      setProgressMorph({ title: 'Wordbuilding', id: 1, progress: 34 }),
      setProgressMorph({ title: 'Wordbuilding', id: 'Суффикстар', progress: 34 }),
      setProgressMorph({ title: 'Wordbuilding', id: 'Ялғауҙар', progress: 34 }),
    ]);
    expect(entry(state, 'Wordbuilding')).toMatchObject({
      progress: 100,
      tracksPlayed: [1, 'Суффикстар', 'Ялғауҙар'],
    });
    expect(entry(state, 'Syntax').progress).toBe(0);
  });
});

describe('SET_PROGRESS_VOCAB_EXER keeps the best score', () => {
  test('a weaker second run keeps the earlier best; other topics and maps stay', () => {
    const before = run([setProgressVocabExer({ key: 'Аудирование', keySecondary: 'Даты', newProgress: 80 })]);
    const after = ProgressReducer(
      before,
      setProgressVocabExer({ key: 'Аудирование', keySecondary: 'Даты', newProgress: 50 }),
    );
    expect(after).toBe(before);
    expect(before.Аудирование.Даты).toBe(80);
    expect(before.Перевод.Даты).toBe(0);
  });

  test('a title absent from the map is added', () => {
    const state = run([
      setProgressVocabExer({ key: 'Перевод', keySecondary: 'Новая тема', newProgress: 40 }),
    ]);
    expect(state.Перевод['Новая тема']).toBe(40);
  });

  test('without a topic it is the revision score', () => {
    const state = run([
      setProgressVocabExer({ key: 'Контроль', newProgress: 70 }),
      setProgressVocabExer({ key: 'Контроль', newProgress: 30 }),
    ]);
    expect(state.Контроль).toBe(70);
  });

  test('a key naming no score map changes nothing', () => {
    const state = fresh();
    const odd = {
      type: 'SET_PROGRESS_VOCAB_EXER',
      payload: { key: 'modules', keySecondary: 'x', newProgress: 9 },
    };
    expect(ProgressReducer(state, odd)).toBe(state);
  });
});

describe('score maps', () => {
  test('hold exactly the exercise catalogue titles, so mastering every topic gives 100', () => {
    const state = fresh();
    const words = [...wordListTitles].sort();
    const choices = [...choiceListTitles].sort();
    expect(Object.keys(state.Диктант).sort()).toEqual(words);
    expect(Object.keys(state['Написание слова']).sort()).toEqual(words);
    expect(Object.keys(state['Найди слово']).sort()).toEqual(words);
    expect(Object.keys(state.Аудирование).sort()).toEqual(choices);
    expect(Object.keys(state.Перевод).sort()).toEqual(choices);
    expect(state.Диктант).not.toHaveProperty(['Количество.Цифры']);
    expect(state['Найди слово']).not.toHaveProperty(['Количество. Цифры']);

    const mastered = run(
      scoreMapNames.flatMap((name) =>
        Object.keys(state[name]).map((title) =>
          setProgressVocabExer({ key: name, keySecondary: title, newProgress: 100 }),
        ),
      ),
    );
    for (const name of scoreMapNames) expect(mapMean(mastered[name])).toBe(100);
  });

  test('eighteen entries keyed 1 to 18 in order, with their counted lists', () => {
    const { modules } = fresh();
    expect(modules.map((e) => e.key)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(modules[1]).toEqual({ title: 'Alphabet', progress: 0, key: 2, lettersSeen: [] });
    expect(modules.filter((e) => e.tracksPlayed).map((e) => e.title)).toEqual([
      'Morphology',
      'Wordbuilding',
      'Syntax',
    ]);
  });
});

test('a handled action gives new records along the changed path only', () => {
  const state = fresh();
  const next = ProgressReducer(state, setProgress('AlphabetInfo', 30));
  expect(next.modules).not.toBe(state.modules);
  expect(next.modules[1]).toBe(state.modules[1]);
  expect(next.Перевод).toBe(state.Перевод);
});
