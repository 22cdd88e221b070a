import { dialogueFigureText, exerciseFigureText } from '@/screens/exercises/TopicsScreen/topicRules';

test.each([
  [undefined, '0%'],
  [0, '0%'],
  [57.5, '58%'],
  [66.67, '67%'],
  [100, '100%'],
  [100.4, '100%'],
  [140, '100%'],
])('an exercise score of %p shows %s', (score, text) => {
  expect(exerciseFigureText(score)).toBe(text);
});

test.each([
  [0, '0%'],
  [265.28, '88%'],
  [287.5, '96%'],
  [300, '100%'],
])('a dialogue topic at %p shows %s', (progress, text) => {
  expect(dialogueFigureText(progress)).toBe(text);
});
