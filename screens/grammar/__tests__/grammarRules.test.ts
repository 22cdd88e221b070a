import type { GrammarTexts } from '@/content/grammar';
import texts from '@/content/grammar/grammar.json';
import { makeStore } from '@/store';
import { setProgressMorph } from '@/store/progress';
import {
  articleCredit,
  creditIdOf,
  panelText,
  PREVIEW_LENGTH,
  sectionCredit,
} from '@/screens/grammar/grammarRules';
import { memoryStorage } from '@/test/memoryStorage';

const entryAfter = (title: string, credits: [string | number, number][]) => {
  const { store } = makeStore(memoryStorage());
  for (const [id, progress] of credits) store.dispatch(setProgressMorph({ title, id, progress }));
  return store.getState().progress.modules.find((entry) => entry.title === title)!.progress;
};

const { wordbuilding, syntax, morphology } = texts as GrammarTexts;

test.each<{ name: string; ids: (string | number)[]; shown: number }>([
  { name: 'introduction only', ids: [1], shown: 34 },
  { name: 'one section only', ids: ['s1'], shown: 33 },
  { name: 'both sections', ids: ['s1', 's2'], shown: 67 },
  { name: 'introduction and one section', ids: [1, 's2'], shown: 67 },
  { name: 'all three, sections first', ids: ['s1', 's2', 1], shown: 100 },
  { name: 'all three, introduction twice', ids: [1, 1, 's1', 's2'], shown: 100 },
])('word building, $name, shows $shown', ({ ids, shown }) => {
  const credit = (id: string | number): [string | number, number] =>
    id === 1 ? [1, 34] : [wordbuilding[id === 's1' ? 0 : 1]!.title, sectionCredit(wordbuilding.length)];
  expect(Math.round(entryAfter('Wordbuilding', ids.map(credit)))).toBe(shown);
});

test('the syntax introduction and four sections credit 20 each and reach exactly 100', () => {
  expect(sectionCredit(syntax.length)).toBe(20);
  const credits: [string | number, number][] = syntax.map((s) => [s.title, sectionCredit(syntax.length)]);
  expect(entryAfter('Syntax', credits)).toBe(80);
  expect(entryAfter('Syntax', [...credits, ...credits, [1, 20]])).toBe(100);
});

test('the 38 morphology articles each credit once and reach exactly 100', () => {
  const credit = articleCredit(morphology);
  expect(credit).toBe((1 / 38) * 100);
  const ids = morphology.flatMap((section) => section.articles.map(creditIdOf));
  expect(new Set(ids).size).toBe(38);
  const credits = ids.map((id): [string, number] => [id, credit]);
  expect(Math.round(entryAfter('Morphology', credits.slice(0, 19)))).toBe(50);
  expect(entryAfter('Morphology', [...credits, ...credits])).toBe(100);
});

test('an open panel shows the preview and then the whole article, each followed by two line breaks', () => {
  const long = 'а'.repeat(PREVIEW_LENGTH) + 'бв';
  expect(panelText(long, true)).toBe(`${'а'.repeat(PREVIEW_LENGTH)}\n\n`);
  expect(panelText(long, false)).toBe(`${long}\n\n`);
  expect(panelText('короткий', true)).toBe('короткий\n\n');
});
