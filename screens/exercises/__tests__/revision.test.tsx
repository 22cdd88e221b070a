import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, stackNames, startAtHome } from '@/test/harness';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import { revisionLevels } from '@/content/exercises/revision';
import {
  freshBoard,
  revisionItems,
  sattolo,
  tapLeft,
  tapRight,
  type RevisionItem,
} from '@/screens/exercises/RevisionScreen/revisionRules';
import { setLevel } from '@/store/exercises';
import { setFontSize } from '@/store/settings';
import type { AppStore } from '@/store';

describe('pairing rules', () => {
  const items: RevisionItem[] = [
    { value: 'да', check: 'эйе' },
    { value: 'нет', check: 'юҡ' },
  ];
  const right = ['юҡ', 'эйе'];

  test('a Bashkir tap before a Russian one does nothing; a second Russian tap releases the choice', () => {
    const board = freshBoard(2);
    expect(tapRight(board, 0, items, right)).toBeNull();
    const chosen = tapLeft(board, 0);
    expect(tapLeft(chosen, 1)).toBe(chosen);
    expect(tapLeft(chosen, 0)).toEqual(board);
  });

  test('a wrong pair uses the Russian item up and frees the Bashkir one; a right one marks both', () => {
    const wrong = tapRight(tapLeft(freshBoard(2), 0), 0, items, right)!;
    expect(wrong).toEqual({
      board: { left: [true, false], right: [false, false], chosen: null },
      isCorrect: false,
    });
    expect(tapLeft(wrong.board, 0)).toBe(wrong.board);
    const good = tapRight(tapLeft(wrong.board, 1), 0, items, right)!;
    expect(good).toEqual({
      board: { left: [true, true], right: [true, false], chosen: null },
      isCorrect: true,
    });
  });

  test.each([2, 6, 12])('no Bashkir text of %i stands level with its pair, for any draws', (size) => {
    const texts = Array.from({ length: size }, (_, i) => `w${i}`);
    for (const r of [0, 0.3, 0.5, 0.999]) {
      const shuffled = sattolo(texts, () => r);
      expect([...shuffled].sort()).toEqual([...texts].sort());
      expect(shuffled.some((text, i) => text === texts[i])).toBe(false);
    }
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const rightTexts = () =>
  screen.getAllByTestId(/^revision-right-\d+$/).map((box) => box.props.accessibilityLabel);

async function openRevision() {
  await act(async () =>
    navigateFromRoot('Module', { lessonId: 2, title: 'Словарный запас', titleBa: 'Һүҙлек байлығы' }),
  );
  await advance(600);
  await act(async () => navigateFromRoot('RevisionExercise'));
  await advance(600);
}

/** Pairs every item, right unless its index is in `wrong` (then with the first free other text). */
async function pairAll(store: AppStore, wrong: number[] = [], between?: () => Promise<void>) {
  const lvl = store.getState().exercises.revision.lvl;
  const items = revisionItems(revisionLevels[`row${lvl + 1}`]);
  const used = new Set<number>();
  for (const [x, item] of items.entries()) {
    tap(`revision-left-${x}`);
    await between?.();
    const texts = rightTexts();
    const w = wrong.includes(x)
      ? texts.findIndex((text, i) => text !== item.check && !used.has(i))
      : texts.indexOf(item.check);
    if (!wrong.includes(x)) used.add(w);
    tap(`revision-right-${w}`);
    await advance(50);
    tap('answer-sheet-confirm');
    await advance(50);
  }
  return items.length;
}

test('a perfect level raises the level through "back", not "again"; a wrong pair keeps it', async () => {
  const { store } = await startAtHome();
  const lvl = () => store.getState().exercises.revision.lvl;
  await openRevision();
  expect(await pairAll(store)).toBe(6);
  expect(currentRoute()?.params).toMatchObject({ correct: 6, numberOfTasks: 6, completed: true });
  expect(store.getState().progress.Контроль).toBe(100);
  tap('result-again');
  await advance(600);
  expect(lvl()).toBe(0);
  await pairAll(store, [0]);
  expect(currentRoute()?.params).toMatchObject({ correct: 5, completed: false });
  tap('result-back');
  await advance(600);
  expect(lvl()).toBe(0);

  await openRevision();
  await pairAll(store);
  tap('result-back');
  await advance(600);
  expect(lvl()).toBe(1);
  expect(stackNames()?.slice(-1)).toEqual(['Module']);
});

test('a text-size change in the middle of a choice leaves the run finishable', async () => {
  const { store } = await startAtHome();
  await openRevision();
  let changed = false;
  await pairAll(store, [], async () => {
    if (changed) return;
    changed = true;
    await act(async () => {
      store.dispatch(setFontSize(1.3));
    });
  });
  expect(currentRoute()?.params).toMatchObject({ correct: 6, completed: true });
});

test('the tenth level stays the tenth after a perfect run', async () => {
  const { store } = await startAtHome();
  await act(async () => {
    for (let i = 0; i < 9; i += 1) store.dispatch(setLevel('revision'));
  });
  await openRevision();
  expect(await pairAll(store)).toBe(11);
  tap('result-back');
  await advance(600);
  expect(store.getState().exercises.revision.lvl).toBe(9);
});
