import { makeCatalogue } from '@/content/catalogue';
import { lexisParams } from '@/screens/personal/FavouriteScreen/favouriteRules';
import { searchCourse } from '@/screens/personal/SearchScreen/searchRules';
import { makeFavouriteState, selectNoFavourites, type FavouriteState } from '@/store/favourite';
import type { NoteEntry } from '@/store/notes';

const catalogue = makeCatalogue();
const entry = (routeName: string, title: string): NoteEntry => ({
  note: { title, routeName, elements: [], noteColorIdx: 0 },
});
const notes = [entry('Note-2', 'Һүҙлек һүҙҙәре'), entry('Note-1', 'Фонетика дәресе')];

test.each<[string, string | null, string | null, string[]]>([
  ['фон', 'Фонетика и графика', 'О фонетике', ['Note-1']],
  ['ФоН', 'Фонетика и графика', 'О фонетике', ['Note-1']],
  ['сло', 'Словарный запас', 'Найди слово', []],
  ['Словарь', 'Словарь', null, []],
  [' фо', null, 'О фонетике', []],
  ['Һүҙлек', null, null, ['Note-2']],
  ['привет', null, 'Приветствие', []],
  ['ъъъ', null, null, []],
])('%p finds the module %p, the lesson %p and the notes %p', (text, module, lesson, found) => {
  const results = searchCourse(text, catalogue, notes)!;
  expect(results.module?.title ?? null).toBe(module);
  expect(results.lesson?.title ?? null).toBe(lesson);
  expect(results.note.map((n) => n.note.routeName)).toEqual(found);
});

test('two characters search nothing', () => {
  expect(searchCourse('фо', catalogue, notes)).toBeNull();
});

test.each<[string, (f: FavouriteState) => void, boolean]>([
  ['a fresh slice', () => {}, true],
  ['a letter', (f) => f.letters.lettersInFavourite.push('Аа'), false],
  ['a note copy without its key', (f) => f.note.data.push(entry('Note-1', 'а')), false],
  ['a translation key left without its item', (f) => f.translation.transInFavourite.push('дом'), false],
])('the favourites are empty with %s: %p', (_, change, empty) => {
  const favourites = makeFavouriteState();
  change(favourites);
  expect(selectNoFavourites({ favourite: favourites })).toBe(empty);
});

test('a word favourite reopens its list with only the list and its rows', () => {
  const dataPath = [{ entry: [{ para: ['дом'] }, { para: ['өй'] }] }];
  expect(lexisParams({ path: 'home', dataPath, extra: 1 } as never)).toEqual({ dataPath, path: 'home' });
});
