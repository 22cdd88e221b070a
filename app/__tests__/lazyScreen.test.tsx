import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { makeStore } from '@/store';
import { Provider } from 'react-redux';
import { memoryStorage } from '@/test/memoryStorage';

function Lesson() {
  return <Text>урок</Text>;
}

// A read that fails the given number of times (a chunk asked for offline), then delivers the screen.
function flakyRead(failures: number) {
  const read = jest.fn(async () => {
    if (read.mock.calls.length <= failures) throw new Error('offline');
    return Lesson;
  });
  return read;
}

// Drawn in an awaited act, so a screen that suspends comes in once its read ends.
function draw(Screen: ReturnType<typeof lazyScreen>) {
  const { store } = makeStore(memoryStorage());
  return renderAsync(
    <Provider store={store}>
      <ErrorBoundary fallback={() => <Text>сбой</Text>}>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
}

test('on a phone a screen is read at start and drawn at once; a read that failed is tried again when it opens', async () => {
  const read = flakyRead(0);
  const Screen = lazyScreen(read);
  await act(async () => undefined);
  await draw(Screen);
  expect(screen.getByText('урок')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(1);

  const failing = flakyRead(1);
  const Retried = lazyScreen(failing);
  await act(async () => undefined);
  await draw(Retried);
  expect(await screen.findByText('урок')).toBeTruthy();
  expect(failing).toHaveBeenCalledTimes(2);
});

test('a read that fails when the screen opens reaches its boundary and is asked again at the next opening', async () => {
  let online = false;
  const read = jest.fn(async () => {
    if (!online) throw new Error('offline');
    return Lesson;
  });
  const Screen = lazyScreen(read);
  await act(async () => undefined);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = await draw(Screen);
  expect(await screen.findByText('сбой')).toBeTruthy();
  expect(errors).toHaveBeenCalled();
  await first.unmountAsync();
  errors.mockRestore();

  online = true;
  await draw(Screen);
  expect(await screen.findByText('урок')).toBeTruthy();
});
