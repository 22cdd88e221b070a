// The dictionary forms of the course's single words that the topics teach inflected ("ҡотларға" is looked up as
// "ҡотлау"): the word list gives a word in its dictionary form.
const DICTIONARY_FORMS = {
  үпкәләмәгеҙ: 'үпкәләү',
  күрешербеҙ: 'күрешеү',
  уңыштар: 'уңыш',
  хушлашырға: 'хушлашыу',
  ҡотларға: 'ҡотлау',
  ҡотлайым: 'ҡотлау',
  һөйләргә: 'һөйләү',
  аңларға: 'аңлау',
  ҡурҡмағыҙ: 'ҡурҡыу',
  туҡтағыҙ: 'туҡтау',
  уйнарға: 'уйнау',
  йәшәргә: 'йәшәү',
  һатырға: 'һатыу',
  түләргә: 'түләү',
  үтенергә: 'үтенеү',
};

module.exports = { DICTIONARY_FORMS };
