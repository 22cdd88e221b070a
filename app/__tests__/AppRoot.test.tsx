import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';

test('the root component draws its first screen once fonts are loaded', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('Kelmovar')).toBeTruthy();
});
