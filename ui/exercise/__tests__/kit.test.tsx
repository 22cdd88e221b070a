import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithSettings } from '@/ui/__tests__/renderWithSettings';
import { AnswerCheckModal, ExerciseOptionComponent, ProgressView, progressNumbers } from '@/ui/exercise';
import { lightMode } from '@/ui/theme';

describe('progress line', () => {
  test.each([
    // tasks, right, current → shown, right, wrong
    [10, 0, 1, 1, 0, 0],
    [10, 4, 6, 6, 4, 1],
    [10, 7, 11, 10, 7, 3],
    [9, 9, 10, 9, 9, 0],
  ])('%i tasks, %i right, task %i: %i shown, %i right, %i wrong', (tasks, right, current, shown, r, w) => {
    expect(progressNumbers(tasks, right, current)).toEqual({ shown, total: tasks, right: r, wrong: w });
  });

  test('draws the numbers in their texts, in one row up to text size 1.2 and stacked above it', () => {
    const direction = () => StyleSheet.flatten(screen.getByTestId('progress-view').props.style).flexDirection;
    const { store } = renderWithSettings(
      <ProgressView numberOfTasks={10} correctAnswers={7} currentTask={11} />,
      {
        fontScale: 1.2,
      },
    );
    expect(screen.getByTestId('progress-tasks')).toHaveTextContent('Прогресс: 10 / 10');
    expect(screen.getByTestId('progress-answers')).toHaveTextContent('Верно: 7 / Неверно: 3');
    expect(direction()).toBe('row');
    act(() => {
      store.dispatch({ type: 'SET_FONT_SIZE', payload: { size: 1.25 } });
    });
    expect(direction()).toBe('column');
  });
});

describe('answer sheet', () => {
  function sheet(props: { isCorrect: boolean; isRevision?: boolean }) {
    const calls: string[] = [];
    renderWithSettings(
      <AnswerCheckModal
        correctAnswer="Һаумыһығыҙ"
        checkModalIsVisible
        setCheckModalIsVisible={(visible) => calls.push(`visible ${visible}`)}
        confirmHandler={() => calls.push('step')}
        {...props}
      />,
    );
    return calls;
  }

  test.each([
    [{ isCorrect: true }, 'Верно'],
    [{ isCorrect: true, isRevision: true }, 'Верно'],
    [{ isCorrect: false, isRevision: true }, 'Неверно'],
  ])('%j tells %s and never the answer', (props, verdict) => {
    sheet(props);
    expect(screen.getByTestId('answer-sheet-verdict')).toHaveTextContent(verdict);
    expect(screen.queryByText('Һаумыһығыҙ')).toBeNull();
  });

  test('a wrong answer shows the expected one', () => {
    sheet({ isCorrect: false });
    expect(screen.getByText('Правильный ответ:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('answer-sheet-answer')).toHaveTextContent('Һаумыһығыҙ');
    expect(screen.queryByTestId('answer-sheet-verdict')).toBeNull();
  });

  test('confirm hides the sheet first and then runs the step, once per tap; back leaves it up', () => {
    const calls = sheet({ isCorrect: false });
    fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    expect(calls).toEqual(['visible false', 'step']);
    fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    expect(calls).toHaveLength(4);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toHaveLength(4);
  });
});

test("an option keeps the caller's layout under its own look, and a tap calls back once", () => {
  const onPress = jest.fn();
  renderWithSettings(
    <ExerciseOptionComponent
      item="Здравствуйте"
      onPress={onPress}
      colors={lightMode}
      style={{ width: '49%', borderRadius: 0, borderColor: 'red' }}
      testID="option"
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('option').props.style);
  expect(style).toMatchObject({ width: '49%', borderRadius: 16, borderColor: lightMode.containerChecked });
  fireEvent.press(screen.getByText('Здравствуйте'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
