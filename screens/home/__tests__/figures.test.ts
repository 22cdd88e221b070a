import { makeProgressState, type ProgressState } from '@/store/progress';
import { lessonFigure, moduleFigure, percentText, type FigureSources } from '@/screens/home/figures';

const topics = (n: number, progress = 0) => Array.from({ length: n }, () => ({ progress }));

function sources(
  change: (p: ProgressState) => void = () => {},
  over: Partial<FigureSources> = {},
): FigureSources {
  const progress = makeProgressState();
  change(progress);
  return {
    progress,
    lexisTopics: topics(35),
    dialogueTopics: topics(22),
    conversationTopics: topics(35),
    ...over,
  };
}

const setKey = (p: ProgressState, key: number, value: number) => {
  p.modules[key - 1].progress = value;
};

test('a first start is 0% everywhere', () => {
  const s = sources();
  expect([1, 2, 3, 4, 5].map((id) => percentText(moduleFigure(id, s)))).toEqual([
    '0%',
    '0%',
    '0%',
    '0%',
    '0%',
  ]);
  const routes = [
    'Lexis',
    'DialogueTopics',
    'RevisionExercise',
    'DictationTopics',
    'TranslationTopics',
    'FindWordTopics',
    'Alphabet',
  ] as const;
  for (const route of routes) expect(lessonFigure({ route, progress: 0, progressKey: 2 }, s)).toBe(0);
});

test('the vocabulary module sums eight measures and divides by 8; find-the-word is not among them', () => {
  const s = sources(
    (p) => {
      setKey(p, 6, 80); // nine entries at keys 6..14 are summed as one measure
      setKey(p, 12, 40);
      p.Контроль = 100;
      Object.keys(p.Диктант).forEach((k) => (p.Диктант[k] = 50));
      Object.keys(p['Найди слово']).forEach((k) => (p['Найди слово'][k] = 100));
    },
    { lexisTopics: topics(35, 20), dialogueTopics: topics(22, 300) },
  );
  // (120 + 20 + 100 + 100 + 0 + 50 + 0 + 0) / 8
  expect(moduleFigure(2, s)).toBe(390 / 8);
  expect(percentText(moduleFigure(2, s))).toBe('49%');
});

test('dialogue topics at 300 show 100%', () => {
  const s = sources(() => {}, { dialogueTopics: topics(22, 300) });
  expect(percentText(lessonFigure({ route: 'DialogueTopics', progress: 0, progressKey: 13 }, s))).toBe(
    '100%',
  );
});

test('the grammar figure reaches 100% from its three lessons, Morphology aside', () => {
  const s = sources((p) => [15, 17, 18].forEach((k) => setKey(p, k, 100)));
  expect(percentText(moduleFigure(3, s))).toBe('100%');
});

test.each([
  [12.5, '13%'],
  [12.49, '12%'],
  [0.5, '1%'],
  [98.00000000000001, '98%'],
  [104, '104%'],
])('%d is shown as %s (halves upward, no clamp)', (value, text) => {
  expect(percentText(value)).toBe(text);
});

test('a lesson without a matching entry shows its own fixed figure; a conversation topic its progress', () => {
  const s = sources();
  expect(lessonFigure({ route: 'ConversationPhrases', progress: 14.29 }, s)).toBe(14.29);
  expect(lessonFigure({ route: 'AlphabetInfo', progress: 12, progressKey: 99 }, s)).toBe(12);
  expect(lessonFigure({ route: 'AlphabetInfo', progress: 12, progressKey: 1 }, s)).toBe(0);
});
