import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { setFontSize, setLang, toggleMode } from '@/store/settings';
import { NoConnectionText } from '@/ui/widgets/NoConnectionText';
import { renderWithSettings } from './renderWithSettings';

const netInfo = jest.mocked(useNetInfo);
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

afterEach(() => netInfo.mockReset());

test.each([
  ['connected', true, false],
  ['disconnected', false, true],
  ['not yet known', null, true],
])('%s (isConnected %p): hint shown is %p', (_name, isConnected, shown) => {
  netInfo.mockReturnValue(state(isConnected));
  renderWithSettings(<NoConnectionText />);
  expect(screen.queryByText('Требуется доступ к интернету') !== null).toBe(shown);
});

test("the hint lies over its row at the caller's offset, on one line, scaled by fontScale, one grey in both modes", () => {
  netInfo.mockReturnValue(state(false));
  const { store } = renderWithSettings(<NoConnectionText left={10} />, { fontScale: 1, mode: 'light' });
  const hint = () => screen.getByText('Требуется доступ к интернету');
  const look = () => StyleSheet.flatten(hint().props.style) as TextStyle;
  const normal = look();
  expect(normal).toMatchObject({ position: 'absolute', left: 10 });
  expect(hint().props.numberOfLines).toBe(1);

  act(() => {
    store.dispatch(setFontSize(1.2));
    store.dispatch(toggleMode('dark', 2));
  });
  expect(look().fontSize).toBeCloseTo(normal.fontSize! * 1.2);
  expect(look().color).toBe(normal.color);
});

test('the hint follows the connection state and the language live', () => {
  netInfo.mockReturnValue(state(false));
  const { store, rerender } = renderWithSettings(<NoConnectionText />);
  act(() => {
    store.dispatch(setLang('ba'));
  });
  expect(screen.getByText('Интернетҡа инергә кәрәк')).toBeTruthy();

  netInfo.mockReturnValue(state(true));
  rerender(<NoConnectionText />);
  expect(screen.queryByText('Интернетҡа инергә кәрәк')).toBeNull();
});
