import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { wordPairs, type WordPair } from '@/course/wordListRules';
import type { AppStore } from '@/store';

const requested: string[] = [];
jest.mock('@/platform/audio', () => ({
  playSound: jest.fn((source: { uri: string }, onReport: (report: string) => void) => {
    requested.push(decodeURI(source.uri));
    onReport('finished');
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
});
afterEach(() => jest.useRealTimers());

const topic = (store: AppStore, title: string) =>
  store.getState().exercises.dictation.find((t) => t.title === title)!;
const score = (store: AppStore, map: 'Диктант' | 'Написание слова', title: string) =>
  store.getState().progress[map][title];

async function openWith(store: AppStore, route: 'DictationExercises' | 'WordBuildExercises', title: string) {
  await act(async () => navigateFromRoot(route, { item: topic(store, title) }));
  await advance(600);
  return wordPairs(topic(store, title).dataFile);
}

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await advance(50);
}

async function dictate(text: string) {
  fireEvent.changeText(screen.getByTestId('dictation-answer'), text);
  await press('dictation-confirm');
}

describe('dictation', () => {
  test('capitals do not count, a missing "!" does, and the field is empty again at once', async () => {
    const { store } = await startAtHome();
    await openWith(store, 'DictationExercises', 'Прощание');
    await dictate('ДО СВИДАНИЯ!');
    expect(screen.getByTestId('answer-sheet-verdict')).toHaveTextContent('Верно');
    expect(screen.getByTestId('dictation-answer').props.value).toBe('');
    await press('answer-sheet-confirm');
    await dictate('пока');
    expect(screen.getByTestId('answer-sheet-answer')).toHaveTextContent('Пока!');
    await press('answer-sheet-confirm');
    await dictate('');
    expect(screen.getByTestId('answer-sheet-answer')).toHaveTextContent('До встречи!');
  });

  test.each([
    ['a trailing blank', 'Приветствие', (ru: string) => `${ru} `],
    ['two blanks between words', 'Прощание', (ru: string) => ru.replace(' ', '  ')],
    ['"ё" for "е"', 'Приветствие', (ru: string) => ru.replace('е', 'ё')],
  ])('%s makes an answer wrong', async (_, title, spoil) => {
    const { store } = await startAtHome();
    const [first] = await openWith(store, 'DictationExercises', title);
    expect(spoil(first.ru)).not.toBe(first.ru);
    await dictate(spoil(first.ru));
    expect(screen.queryByTestId('answer-sheet-answer')).toBeTruthy();
  });

  test('plays the Bashkir word of the row in hand from the word folder of the topic', async () => {
    const { store } = await startAtHome();
    const rows = await openWith(store, 'DictationExercises', 'Дни');
    await press('dictation-play-0');
    expect(requested).toEqual([`http://127.0.0.1:8791/bash/word_dict/Көндәр/${rows[0].ba}.mp3`]);
  });

  test('a run left half-way writes nothing; a finished one writes its share once and a weaker one leaves it', async () => {
    const { store } = await startAtHome();
    const rows = await openWith(store, 'DictationExercises', 'Пища');
    expect(rows).toHaveLength(12);
    const runOf = async (right: number) => {
      for (const [i, row] of rows.entries()) {
        await dictate(i < right ? row.ru : 'нет');
        await press('answer-sheet-confirm');
        if (i === 5) expect(score(store, 'Диктант', 'Пища')).toBe(lastScore);
      }
    };
    let lastScore = 0;
    await runOf(9);
    expect(score(store, 'Диктант', 'Пища')).toBe(75);
    expect(currentRoute()).toMatchObject({
      name: 'ExerciseResult',
      params: { correct: 9, numberOfTasks: 12 },
    });
    await press('result-again');
    await advance(1000);
    lastScore = 75;
    await runOf(3);
    expect(score(store, 'Диктант', 'Пища')).toBe(75);
  });
});

describe('word writing', () => {
  function spell(word: string, from = 0) {
    [...word].forEach((character, i) => {
      fireEvent.changeText(screen.getByTestId(`letter-box-${from + i}`), character);
    });
  }

  async function spellRow(row: WordPair, right: boolean) {
    spell(right ? row.ba.toUpperCase() : 'ж'.repeat(row.ba.length));
    await advance(50);
    await press('answer-sheet-confirm');
  }

  test('one box per character; the sheet opens on the last one; every row starts empty', async () => {
    const { store } = await startAtHome();
    const rows = await openWith(store, 'WordBuildExercises', 'Приветствие');
    expect(screen.getAllByTestId(/^letter-box-/)).toHaveLength(rows[0].ba.length);
    spell(rows[0].ba.slice(0, -1));
    await advance(50);
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    // "Һ" typed small matches the stored capital.
    spell(rows[0].ba.slice(-1), rows[0].ba.length - 1);
    await advance(50);
    expect(rows[0].ba.startsWith('Һ')).toBe(true);
    expect(screen.getByTestId('answer-sheet-verdict')).toHaveTextContent('Верно');
    await press('answer-sheet-confirm');
    expect(screen.getAllByTestId(/^letter-box-/)).toHaveLength(rows[1].ba.length);
    expect(screen.getAllByTestId(/^letter-box-/).map((box) => box.props.value)).toEqual(
      Array(rows[1].ba.length).fill(''),
    );
  });

  test('Backspace takes the character out and moves the rest left, once, however the platform reports it', async () => {
    const { store } = await startAtHome();
    await openWith(store, 'WordBuildExercises', 'Местоимения');
    const shown = () => screen.getAllByTestId(/^letter-box-/).map((box) => box.props.value);
    // "мин": three boxes.
    spell('мн');
    // A filled box hears the key and then its own emptying, both before the next drawing.
    act(() => {
      fireEvent(screen.getByTestId('letter-box-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      fireEvent.changeText(screen.getByTestId('letter-box-0'), '');
    });
    await advance(50);
    expect(shown()).toEqual(['н', '', '']);
    // An empty box only hears the key: nothing to take out.
    fireEvent(screen.getByTestId('letter-box-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await advance(50);
    expect(shown()).toEqual(['н', '', '']);
  });

  test('7 right of 10 write 70 at the end of the run only', async () => {
    const { store } = await startAtHome();
    const rows = await openWith(store, 'WordBuildExercises', 'Местоимения');
    for (const [i, row] of rows.entries()) {
      if (i === rows.length - 1) expect(score(store, 'Написание слова', 'Местоимения')).toBe(0);
      await spellRow(row, i < 7);
    }
    expect(score(store, 'Написание слова', 'Местоимения')).toBe(70);
    expect(currentRoute()).toMatchObject({
      name: 'ExerciseResult',
      params: { correct: 7, numberOfTasks: 10, routeBack: 'WordbuildTopics' },
    });
  });
});
