import { createRunTimers } from '@/ui/exercise';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run(exercise: string) {
  const timers = createRunTimers(exercise);
  timers.begin();
  const done: string[] = [];
  timers.later(1000, { screen: () => done.push('screen'), store: () => done.push('store') });
  return { timers, done };
}

test('a reset falls due with both steps on a screen still open', () => {
  const { done } = run('a');
  jest.advanceTimersByTime(1000);
  expect(done).toEqual(['store', 'screen']);
});

test('after the screen closes only the store step acts', () => {
  const { timers, done } = run('b');
  timers.close();
  jest.advanceTimersByTime(1000);
  expect(done).toEqual(['store']);
});

test('a newer run of the same exercise silences the older run, on the same or a reopened screen', () => {
  const closed = run('c');
  closed.timers.close();
  const again = run('c');
  again.timers.begin();
  jest.advanceTimersByTime(1000);
  expect(closed.done).toEqual([]);
  expect(again.done).toEqual([]);
  const other = run('d');
  jest.advanceTimersByTime(1000);
  expect(other.done).toEqual(['store', 'screen']);
});
