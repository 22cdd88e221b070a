import { act, fireEvent, screen } from '@testing-library/react-native';
import { startAtHome, openRoute as open } from '@/test/harness';
import type { RouteName } from '@/ui/navigation/params';
import { setFontSize, setLang } from '@/store/settings';
import type { AppStore } from '@/store';
import { theoryTexts } from '@/content/phonetics';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const entry = (store: AppStore, title: string) =>
  store.getState().progress.modules.find((e) => e.title === title)!;

function endDrag(testID: string, y: number, height = 800) {
  const scroll = screen.getAllByTestId(testID).at(-1)!;
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { height, width: 390, x: 0, y: 0 } } });
  fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
}

test.each<[RouteName, string, string, number, number]>([
  ['AlphabetInfo', 'alpha-info-screen', 'AlphabetInfo', 592, 99],
  ['PhoneticsInfo', 'phonetics-info-screen', 'PhoneticsInfo', 600, 100],
  ['VowelsInfo', 'vowels-info-screen', 'VowelsInfo', 8, 2],
])(
  '%s sends its reading depth at the end of a drag and keeps the deepest',
  async (route, testID, title, y, sent) => {
    const { store } = await startAtHome();
    await open(route);
    const before = entry(store, title).progress;
    endDrag(testID, y);
    expect(entry(store, title).progress).toBe(Math.max(before, sent));
    endDrag(testID, 0);
    expect(entry(store, title).progress).toBe(Math.max(before, sent));
  },
);

test('the grids keep their heights at the largest text size; the texts stay Russian in Bashkir', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    store.dispatch(setFontSize(1.4));
    store.dispatch(setLang('ba'));
  });
  await open('AlphabetInfo');
  const heights = [1, 2, 3, 4].map((i) => {
    const style = [screen.getAllByTestId(`theory-grid-${i}`).at(-1)!.props.style].flat(3);
    return Object.assign({}, ...style).height;
  });
  expect(heights).toEqual([151, 151, 459, 88]);
  await open('PhoneticsInfo');
  expect(screen.getAllByText('Фонетика тураһында').length).toBeGreaterThan(0);
});

test.each<[RouteName, string, string]>([
  ['AlphabetInfo', 'alpha-info-screen', 'AlphabetInfo'],
  ['PhoneticsInfo', 'phonetics-info-screen', 'PhoneticsInfo'],
  ['VowelsInfo', 'vowels-info-screen', 'VowelsInfo'],
])(
  '%s credits nothing while its texts are not in, and reads them once they are',
  async (route, testID, title) => {
    const texts = await theoryTexts.prepare();
    let arrive: (value: typeof texts) => void = () => undefined;
    jest.spyOn(theoryTexts, 'loaded').mockReturnValue(null);
    jest.spyOn(theoryTexts, 'prepare').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    try {
      const { store } = await startAtHome();
      await open(route);
      const scroll = () => screen.getAllByTestId(testID).at(-1)!;
      // The empty card is shown whole, and a drag ends at its top: neither is reading.
      fireEvent(scroll(), 'contentSizeChange', 390, 120);
      endDrag(testID, 0);
      expect(entry(store, title).progress).toBe(0);
      await act(async () => arrive(texts));
      // A text shorter than the screen is read as soon as it is laid out.
      fireEvent(scroll(), 'contentSizeChange', 390, 700);
      expect(entry(store, title).progress).toBe(100);
    } finally {
      jest.restoreAllMocks();
    }
  },
);
