import { phraseItems, tableTitleLines, wordCredit } from '@/course/phraseListRules';

test.each([
  [10, 10],
  [11, 9],
  [12, 8],
  [13, 8],
  [15, 7.000000000000001],
])('a word of a %i-row list credits %p', (rows, credit) => {
  expect(wordCredit(rows)).toBe(credit);
});

test.each<[string, [string, string | null]]>([
  ['Количество. Цифры / Иҫәп. Һан.', ['Количество. Цифры', 'Иҫәп. Һан.']],
  ['Аварийные и чрезвычайные случаи / ()', ['Аварийные и чрезвычайные случаи', null]],
  ['Направления / ()', ['Направления', null]],
  ['Комплименты /  Маҡтау һүҙе', ['Комплименты', ' Маҡтау һүҙе']],
])('the table title %p shows as %p', (title, lines) => {
  expect(tableTitleLines(title)).toEqual(lines);
});

test('a row without a Bashkir cell gives an empty Bashkir text', () => {
  expect(
    phraseItems([{ entry: [{ para: ['да'] }, { para: ['эйе'] }] }, { entry: [{ para: ['нет'] }] }]),
  ).toEqual([
    { rus: 'да', ba: 'эйе' },
    { rus: 'нет', ba: '' },
  ]);
});
