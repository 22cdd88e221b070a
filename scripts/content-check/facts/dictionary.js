// The dictionary's letters, in table order, with the source file of each.
const LETTERS = [
  ['А', 'a'],
  ['Б', 'b'],
  ['В', 'v'],
  ['Г', 'g'],
  ['Д', 'd'],
  ['Е', 'e'],
  ['Ж', 'zh'],
  ['З', 'z'],
  ['И', 'i'],
  ['К', 'k'],
  ['Л', 'l'],
  ['М', 'm'],
  ['Н', 'n'],
  ['О', 'o'],
  ['П', 'p'],
  ['Р', 'r'],
  ['С', 's'],
  ['Т', 't'],
  ['У', 'u'],
  ['Ф', 'f'],
  ['Х', 'kh'],
  ['Ц', 'ts'],
  ['Ч', 'ch'],
  ['Ш', 'sh'],
  ['Щ', 'shch'],
  ['Э', 'eh'],
  ['Ю', 'yu'],
  ['Я', 'ya'],
];

const TITLE = 'РУССКО-БАШКИРСКИЙ СЛОВАРЬ';
/** The edition's year, a title paragraph: fixed, so that the file is the same whenever it is written. */
const EDITION = '2027';

module.exports = { LETTERS, TITLE, EDITION };
