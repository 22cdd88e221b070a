import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { DialogHost } from '@/ui/widgets/DialogHost';
import { memoryStorage } from '@/test/memoryStorage';
import { makeStore } from '@/store';
import { setLang, type Lang } from '@/store/settings';
import { FeedbackScreen } from '..';
import { isFeedbackComplete } from '@/screens/personal/FeedbackScreen/feedbackRules';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function HomeStub() {
  return <Text testID="home-stub">Home</Text>;
}

// The stack's cards settle when their animation ends; let it end inside the test, however busy the machine.
async function nextFrames(ms = 600) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// A card still sliding when a test ends would report its end outside the test.
afterEach(() => nextFrames(1500));

async function renderFeedback(lang: Lang = 'ru', routes = ['Home', 'Feedback']) {
  const storage = memoryStorage();
  const { store, persistor, writeCount } = makeStore(storage);
  // Restored, and the first save of the tree written, before the form is drawn.
  await act(async () => {
    while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 0));
    await persistor.flush();
  });
  if (lang !== 'ru') store.dispatch(setLang(lang));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        {/* No card animation: on a busy machine one could end after its test, outside act(). */}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="Feedback" component={FeedbackScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await nextFrames();
  return { store, persistor, storage, writeCount };
}

const fields = ['name', 'familyName', 'email', 'message'] as const;
const fieldText = (field: (typeof fields)[number]) =>
  screen.getByTestId(`feedback-${field}`, { includeHiddenElements: true }).props.value;
function fill(texts: Record<(typeof fields)[number], string>) {
  fields.forEach((field) => fireEvent.changeText(screen.getByTestId(`feedback-${field}`), texts[field]));
}

test.each([
  [{ name: 'Айгуль', familyName: 'Ахмерова', email: 'x', message: 'Спасибо' }, true],
  [{ name: '', familyName: 'Ахмерова', email: 'x', message: 'Спасибо' }, false],
  [{ name: 'Айгуль', familyName: ' \t ', email: 'x', message: 'Спасибо' }, false],
  [{ name: 'Айгуль', familyName: 'Ахмерова', email: 'x', message: '\n \n' }, false],
])('a form is complete only when no field is blank: %j', (form, complete) => {
  expect(isFeedbackComplete(form)).toBe(complete);
});

test('a blank-only field raises the alert and every field keeps what was typed', async () => {
  await renderFeedback();
  const typed = { name: ' Айгуль ', familyName: 'Ахмерова', email: 'a@b', message: '  \n ' };
  fill(typed);
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByText('Заполните все поля')).toBeTruthy();
  fields.forEach((field) => expect(fieldText(field)).toBe(typed[field]));
  expect(stackNames()).toEqual(['Home', 'Feedback']);
});

test('a filled form, whatever its e-mail text, opens "Home" with the state tree unchanged', async () => {
  const { store, persistor, storage, writeCount } = await renderFeedback();
  const before = store.getState();
  const saved = { ...storage.data };
  const writes = writeCount();
  fill({ name: 'Зульфия', familyName: 'Ахмерова', email: 'not an address', message: 'Рахмат!' });
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(stackNames()).toEqual(['Home']);
  expect(store.getState()).toBe(before);
  await act(async () => {
    await persistor.flush();
  });
  expect(writeCount()).toBe(writes);
  expect(storage.data).toEqual(saved);
  expect(JSON.stringify(storage.data)).not.toContain('Зульфия');
});

test('a filled form empties its fields: seen when the form stays beneath the "Home" it opens', async () => {
  await renderFeedback('ru', ['Feedback']);
  fill({ name: 'Айгуль', familyName: 'Ахмерова', email: 'a@b', message: 'Рахмат!' });
  fireEvent.press(screen.getByTestId('feedback-send'));
  await nextFrames();
  expect(stackNames()).toEqual(['Feedback', 'Home']);
  fields.forEach((field) => expect(fieldText(field)).toBe(''));
});

test('in Bashkir the header, labels, button and alert are Bashkir; "Email:" stays', async () => {
  await renderFeedback('ba');
  ['Кире бәйләнеш', 'Исем', 'Фамилия', 'Email:', 'Хат', 'Ебәрергә'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.getByText('Бөтә яланды тултырҙы')).toBeTruthy();
});

test('the message input lifts the form further; the one-line inputs by the keyboard alone', async () => {
  await renderFeedback();
  const lift = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;
  expect(lift()).toBe(0);
  fireEvent(screen.getByTestId('feedback-message'), 'focus');
  const messageLift = lift();
  expect(messageLift).toBeGreaterThan(0);
  fireEvent(screen.getByTestId('feedback-email'), 'focus');
  expect(lift()).toBe(0);
  fireEvent(screen.getByTestId('feedback-email'), 'blur');
  expect(lift()).toBe(messageLift);
});
