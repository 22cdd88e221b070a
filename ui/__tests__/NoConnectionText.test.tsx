import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLang } from '@/store/settings';
import { NoConnectionText } from '@/ui/widgets';
import { renderWithSettings } from './renderWithSettings';

const netInfo = jest.mocked(useNetInfo);
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

afterEach(() => netInfo.mockReset());

test.each([
  ['connected', true, false],
  ['disconnected', false, true],
  ['not yet known', null, true],
])('%s: hint shown is %p', (_name, isConnected, shown) => {
  netInfo.mockReturnValue(state(isConnected));
  renderWithSettings(<NoConnectionText />);
  expect(screen.queryByText('Требуется доступ к интернету') !== null).toBe(shown);
});

test('the hint is grey, 12 × fontScale, laid over its row, and follows the state and language live', () => {
  netInfo.mockReturnValue(state(false));
  const { store, rerender } = renderWithSettings(<NoConnectionText left={10} />, {
    fontScale: 1.2,
    mode: 'light',
  });
  const hint = screen.getByText('Требуется доступ к интернету');
  expect(StyleSheet.flatten(hint.props.style)).toMatchObject({
    position: 'absolute',
    top: '80%',
    left: 10,
    width: '100%',
    color: 'grey',
    fontSize: 12 * 1.2,
  });
  expect(hint.props.numberOfLines).toBe(1);

  act(() => {
    store.dispatch(setLang('ba'));
  });
  expect(screen.getByText('Интернетҡа инергә кәрәк')).toBeTruthy();

  netInfo.mockReturnValue(state(true));
  rerender(<NoConnectionText left={10} />);
  expect(screen.queryByText('Интернетҡа инергә кәрәк')).toBeNull();
});

test('the hint stands at 28% from the left by default', () => {
  netInfo.mockReturnValue(state(null));
  renderWithSettings(<NoConnectionText />);
  expect(StyleSheet.flatten(screen.getByText('Требуется доступ к интернету').props.style).left).toBe('28%');
});
