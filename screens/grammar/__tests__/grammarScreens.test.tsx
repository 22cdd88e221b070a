import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/ui/navigation/params';
import type { GrammarTexts } from '@/content/grammar';
import grammarJson from '@/content/grammar/grammar.json';

const texts = grammarJson as GrammarTexts;
import type { AppStore } from '@/store';
import { addGrammarToFavourite, removeGrammarFromFavourite } from '@/store/favourite';
import { setLang } from '@/store/settings';
import { PREVIEW_LENGTH } from '@/screens/grammar/grammarRules';
import { advance, startAtHome, openRoute as open } from '@/test/harness';
import { memoryStorage } from '@/test/memoryStorage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const progress = (store: AppStore, title: string) =>
  store.getState().progress.modules.find((e) => e.title === title)!.progress;
const grammarFavourites = (store: AppStore) => store.getState().favourite.grammar.data;
const toast = () => screen.queryByTestId('toast');
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

async function addFromMenu() {
  fireEvent.press(last('grammar-menu'));
  fireEvent.press(last('item-menu-favourite'));
  await advance(0);
}

test.each<[RouteName, string, number]>([
  ['AboutGrammmar', 'AboutGrammar', 100],
  ['WordbuildingAbout', 'Wordbuilding', 34],
  ['AboutSyntaxis', 'Syntax', 20],
])('the read mark of %s credits %s once', async (route, title, credit) => {
  const { store } = await startAtHome();
  await open(route, { title: 'из плана' });
  fireEvent.press(last('grammar-read'));
  fireEvent.press(last('grammar-read'));
  expect(progress(store, title)).toBe(credit);
});

test.each<[RouteName, string, string]>([
  ['AboutGrammmar', 'О грамматике', 'AboutGrammmar'],
  ['Morphology', 'Морфология', 'Morphology'],
  ['WordbuildingAbout', 'Словообразование', 'WordbuildingAbout'],
  ['AboutSyntaxis', 'Синтаксис', 'AboutSyntaxis'],
])('%s is added to the favourites once, then answered as already there', async (route, title, path) => {
  const { store } = await startAtHome();
  await open(route);
  await addFromMenu();
  expect(toast()).toHaveTextContent('Добавлено в избранное');
  expect(screen.queryByTestId('item-menu')).toBeNull();
  await addFromMenu();
  expect(toast()).toHaveTextContent('Уже в избранном');
  expect(grammarFavourites(store)).toEqual([{ title, path }]);
});

test('a favourite at opening is taken as present while the screen stays open, even once removed', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(addGrammarToFavourite({ title: 'Синтаксис', path: 'AboutSyntaxis' }));
    store.dispatch(setLang('ba'));
  });
  await open('AboutSyntaxis');
  await act(async () => store.dispatch(removeGrammarFromFavourite('Синтаксис')));
  await addFromMenu();
  expect(toast()).toHaveTextContent('Һайланмаға ингән');
  expect(grammarFavourites(store)).toEqual([]);
});

test('the "more" buttons open the articles', async () => {
  await startAtHome();
  await open('WordbuildingAbout');
  fireEvent.press(last('grammar-more'));
  await advance(600);
  expect(last('wordbuilding-screen')).toBeTruthy();
});

describe('the section reader', () => {
  const [first] = texts.wordbuilding;
  const text = () => screen.queryAllByTestId('section-1-text').at(-1)?.props.children;

  test('opens with the preview, shows the whole article once open, and credits once', async () => {
    const { store } = await startAtHome();
    await open('Wordbuilding');
    fireEvent.press(last('section-1-header'));
    expect(text()).toBe(`${first!.article.slice(0, PREVIEW_LENGTH)}\n\n`);
    await advance(600);
    expect(text()).toBe(`${first!.article}\n\n`);
    expect(last('section-1-header')).toBeExpanded();
    fireEvent.press(last('section-1-header'));
    await advance(600);
    expect(text()).toBeUndefined();
    expect(progress(store, 'Wordbuilding')).toBe((1 / 3) * 100);
  });

  test('two quick presses credit once and end closed, ready with the preview', async () => {
    const { store } = await startAtHome();
    await open('Wordbuilding');
    fireEvent.press(last('section-1-header'));
    await advance(100);
    fireEvent.press(last('section-1-header'));
    await advance(700);
    expect(last('section-1-header')).toBeCollapsed();
    expect(text()).toBeUndefined();
    expect(progress(store, 'Wordbuilding')).toBe((1 / 3) * 100);
    // Opened again, it starts from the preview.
    fireEvent.press(last('section-1-header'));
    expect(text()).toBe(`${first!.article.slice(0, PREVIEW_LENGTH)}\n\n`);
  });

  test('two sections stay open independently', async () => {
    await startAtHome();
    await open('Syntaxis');
    fireEvent.press(last('section-1-header'));
    fireEvent.press(last('section-2-header'));
    await advance(600);
    fireEvent.press(last('section-1-header'));
    await advance(600);
    expect(last('section-2-header')).toBeExpanded();
    expect(last('section-1-header')).toBeCollapsed();
  });
});

describe('the morphology screen', () => {
  const DATA = texts.morphology;

  test('credits each article once by its Bashkir title; an empty section opens nothing', async () => {
    const { store } = await startAtHome();
    await open('Morphology');
    fireEvent.press(last('morph-section-3-header'));
    await advance(600);
    const verb = DATA[2]!.articles[0]!;
    fireEvent.press(last(`morph-read-${verb.titleBa}`));
    fireEvent.press(last(`morph-read-${verb.titleBa}`));
    expect(progress(store, 'Morphology')).toBe((1 / 38) * 100);
    expect(store.getState().progress.modules.find((e) => e.title === 'Morphology')!.tracksPlayed).toEqual([
      verb.titleBa,
    ]);
    fireEvent.press(last('morph-section-8-header'));
    expect(screen.queryByTestId('morph-section-8-panel')).toBeNull();
    expect(progress(store, 'Morphology')).toBe((1 / 38) * 100);
  });

  test('a tree saved before two verb titles were spelt anew keeps its credits: the renamed articles count once', async () => {
    const text = readFileSync(join(__dirname, 'fixtures', 'savedBeforeRetitling.json'), 'utf8');
    const saved = JSON.parse(text) as ReturnType<AppStore['getState']>;
    const { store } = await startAtHome(memoryStorage({ root: text }));
    for (const slice of ['progress', 'favourite', 'settings', 'tasks', 'notes'] as const) {
      expect(store.getState()[slice]).toEqual(saved[slice]);
    }
    await open('Morphology');
    fireEvent.press(last('morph-section-3-header'));
    await advance(600);
    const [, lexical, independent, negation] = DATA[2]!.articles;
    expect([lexical!.titleBa, independent!.titleBa]).toEqual([
      'Ҡылымдарҙың лексик-семантик төркөмдәре',
      'Үҙаллы һәм ярҙамсы ҡылымдар',
    ]);
    expect(screen.getAllByText(lexical!.titleBa).length).toBeGreaterThan(0);
    const before = progress(store, 'Morphology');
    fireEvent.press(last(`morph-read-${lexical!.titleBa}`));
    fireEvent.press(last(`morph-read-${independent!.titleBa}`));
    expect(progress(store, 'Morphology')).toBe(before);
    fireEvent.press(last(`morph-read-${negation!.titleBa}`));
    expect(progress(store, 'Morphology')).toBeCloseTo(before + 100 / 38, 10);
  });

  test('the article screen shows the Russian title under the Bashkir interface, and a record without text', async () => {
    const { store } = await startAtHome();
    await act(async () => store.dispatch(setLang('ba')));
    const empty = DATA[2]!.articles[0]!;
    await open('MorphologyArticle', empty);
    expect(screen.getAllByText(empty.titleRu).length).toBeGreaterThan(0);
    expect(last('morphology-article-text').props.children).toBe('');
    await open('Home');
    const article = DATA[1]!.articles[0]!;
    await open('MorphologyArticle', article);
    expect(screen.getAllByText(article.titleRu).length).toBeGreaterThan(0);
    expect(last('morphology-article-text').props.children).toBe(article.article);
  });
});
