import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { darkMode, lightMode } from '@/ui/theme';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { setLang, type Lang, toggleMode } from '@/store/settings';
import { advance, openRoute, returningLearnerStorage, stackNames, startAtHome } from '@/test/harness';
import { isFeedbackComplete } from '@/screens/personal/FeedbackScreen/feedbackRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the form over "Home" once every save is written, so that a later write can only be the form's. */
async function openFeedback(lang: Lang = 'ru') {
  const storage = await returningLearnerStorage();
  const app = await startAtHome(storage);
  if (lang !== 'ru') await act(async () => app.store.dispatch(setLang(lang)));
  await openRoute('Feedback');
  await act(async () => {
    await app.persistor.flush();
  });
  return { ...app, storage };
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
  await openFeedback();
  const typed = { name: ' Айгуль ', familyName: 'Ахмерова', email: 'a@b', message: '  \n ' };
  fill(typed);
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.getByTestId('dialog')).toBeTruthy();
  expect(screen.getByText('Заполните все поля')).toBeTruthy();
  fields.forEach((field) => expect(fieldText(field)).toBe(typed[field]));
  expect(stackNames()).toEqual(['Loader', 'Home', 'Feedback']);
});

test('a filled form, whatever its e-mail text, opens "Home" with the state tree unchanged', async () => {
  const { store, persistor, storage, writeCount } = await openFeedback();
  const before = store.getState();
  const saved = { ...storage.data };
  const writes = writeCount();
  fill({ name: 'Зульфия', familyName: 'Ахмерова', email: 'not an address', message: 'Рахмат!' });
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(stackNames()).toEqual(['Loader', 'Home']);
  expect(store.getState()).toBe(before);
  await advance(600);
  await act(async () => {
    await persistor.flush();
  });
  expect(writeCount()).toBe(writes);
  expect(storage.data).toEqual(saved);
  expect(JSON.stringify(storage.data)).not.toContain('Зульфия');
});

test('a filled form empties its fields: seen when the form stays beneath the "Home" it opens', async () => {
  await startAtHome();
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Feedback' }] }));
  await advance(600);
  fill({ name: 'Айгуль', familyName: 'Ахмерова', email: 'a@b', message: 'Рахмат!' });
  fireEvent.press(screen.getByTestId('feedback-send'));
  await advance(600);
  expect(stackNames()).toEqual(['Feedback', 'Home']);
  fields.forEach((field) => expect(fieldText(field)).toBe(''));
});

test('in Bashkir the header, labels, button and alert are Bashkir; "Email:" stays', async () => {
  await openFeedback('ba');
  ['Кире бәйләнеш', 'Исем', 'Фамилия', 'Email:', 'Хат', 'Ебәрергә'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('feedback-send'));
  expect(screen.getByText('Бөтә яланды тултырҙы')).toBeTruthy();
});

test('the message input lifts the form further; the one-line inputs by the keyboard alone', async () => {
  await openFeedback();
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

// No control opens the form, so the browser tests cannot reach it; its colours and its growing message box are
// checked here instead.
test.each([
  ['light', 1, lightMode],
  ['dark', 2, darkMode],
] as const)('the form takes the %s colours', async (mode, id, palette) => {
  const app = await startAtHome();
  await act(async () => app.store.dispatch(toggleMode(mode, id)));
  await openRoute('Feedback');
  const header = screen.getAllByTestId('screen-header').at(-1)!;
  expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(palette.background);
});

test('the message box is a text area with no fixed height, so it grows with its text', async () => {
  await openFeedback();
  const message = screen.getByTestId('feedback-message');
  expect(message.props.multiline).toBe(true);
  expect(StyleSheet.flatten(message.props.style).height).toBeUndefined();
});
