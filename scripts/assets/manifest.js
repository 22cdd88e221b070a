// Every built-in picture: its key (the path under assets/image/), its size
// in screen units (the 1x PNG; @2x and @3x are made beside it), how it is
// drawn, and what it stands for. To add a picture, add an entry here and run
// `npm run assets`. The letters' example pictures belong here too, as entries
// under Letters/, e.g. { key: 'Letters/AppleTree.png', size: [w, h],
// draw: bare('red-apple'), shows: 'Apple tree' }.
//
// Optional fields used only by the contact sheet:
//   on:      the fill the screen draws the picture on, { light, dark, shape, size }
//            (shape "disc" or "square"); without it the palette background.
//   drawnAt: further sizes at which some screen draws it.
'use strict';

const { tile, bare, parts, letterTile, buttonTile, fluent, circle, text, n } = require('./art');
const { glyph } = require('./iconset');
const scenes = require('./scenes');

const ROW = [50, 50]; // module, lesson and topic rows
const letters = (chars, fill) => (x, y, size) => letterTile(x, y, size, chars, fill);

// The fills some marks sit on, as the palettes give them.
const buttonFill = { light: '#52C3FF', dark: '#52C3FF' };

const modules = [
  ['Book.png', tile('phonetics', 'open-book', { badge: 'speaker-high-volume' }), 'Phonetics and graphics: letters and their sounds'],
  ['Vocabular.png', tile('vocabulary', 'books'), 'Vocabulary: a wealth of words'],
  ['Diploma.png', tile('grammar', 'scroll'), 'Grammar'],
  ['Dictionary.png', tile('dictionary', 'blue-book', { badge: 'magnifying-glass-tilted-left' }), 'Dictionary: look a word up'],
  [
    'Conversation.png',
    tile('conversation', parts([
      ['speech-balloon', 0, 0.02, 0.72],
      ['left-speech-bubble', 0.3, 0.3, 0.66, { hFlip: true }],
    ])),
    'Conversation: two people talking',
  ],
];

const phonetics = [
  ['info.png', tile('phonetics', 'information'), 'About the alphabet'],
  ['alphabet.png', tile('phonetics', letters(['АБ', 'ӘҠ'])), 'The alphabet'],
  ['phonetics.png', tile('phonetics', 'speaking-head'), 'About phonetics: pronunciation'],
  ['vowels.png', tile('phonetics', 'mouth', { badge: 'speaker-high-volume' }), 'Vowel sounds'],
  ['exercises.png', tile('phonetics', letters('Ә'), { badge: 'ear' }), 'Phonetic exercises: hear a sound, pick its letter'],
].map(([file, draw, shows]) => [`PhoneticsModule/${file}`, draw, shows]);

const vocabulary = [
  ['Lexis.png', tile('vocabulary', 'bookmark-tabs', { badge: 'speaker-high-volume' }), 'Vocabulary lists with pronunciation'],
  ['Hearing.png', tile('vocabulary', 'headphone'), 'Listening: hear a phrase, pick its meaning'],
  [
    'Translation.png',
    tile('vocabulary', parts([
      [letters('Я'), 0, 0, 0.62],
      [letters('Ә', fluent.orange), 0.38, 0.38, 0.62],
    ])),
    'Translation: Russian and Bashkir',
  ],
  ['Dictation.png', tile('vocabulary', 'headphone', { badge: 'pencil' }), 'Dictation: listen, then write'],
  [
    'Wordhunt.png',
    tile('vocabulary', parts([
      [letters('Ә', fluent.orange), 0, 0, 0.6],
      ['magnifying-glass-tilted-left', 0.3, 0.3, 0.7],
    ])),
    'Find the word among letters',
  ],
  [
    'HowToWrite.png',
    tile('vocabulary', parts([
      [letters('Ҡ'), 0, 0, 0.64],
      ['pencil', 0.36, 0.36, 0.64],
    ])),
    'Write the word letter by letter',
  ],
  ['Writing.png', tile('vocabulary', 'memo'), 'Write the phrase'],
  [
    'Dialogue.png',
    tile('vocabulary', parts([
      ['busts-in-silhouette', 0, 0.3, 0.7],
      ['speech-balloon', 0.46, 0, 0.54],
    ])),
    'Dialogue',
  ],
  ['Test.png', tile('vocabulary', 'clipboard', { badge: 'check-mark-button' }), 'Revision test'],
].map(([file, draw, shows]) => [`VocabModule/${file}`, draw, shows]);

const grammar = [
  ['Info.png', tile('grammar', 'information'), 'About grammar'],
  ['WordBuild.png', tile('grammar', 'puzzle-piece'), 'Word building: pieces that join'],
  ['Synt.png', tile('grammar', 'link'), 'Syntax: how words link into sentences'],
].map(([file, draw, shows]) => [`GrammarModule/${file}`, draw, shows]);

// A calendar page with a date on it, so that it does not read as a week.
const dated = (name, day) => (x, y, size, ids) => {
  const u = size / 32;
  return (
    glyph(name, x, y, size, ids()) +
    `<rect x="${n(x + 6.5 * u)}" y="${n(y + 11 * u)}" width="${n(19 * u)}" height="${n(16 * u)}" fill="#F3EEF8"/>` +
    text(day, x + 16 * u, y + 24.6 * u, 14 * u, '#321B41', { weight: 'bold' })
  );
};

const pair = (a, b, opts = {}) =>
  parts([
    [a, 0, opts.ay || 0, opts.as || 0.66, opts.aOpts],
    [b, 0.4, opts.by || 0.34, opts.bs || 0.6, opts.bOpts],
  ]);

// The vocabulary and conversation topics, and the dialogue topic of
// language difficulties, all under VocabModule/Lexis/.
const topics = [
  ['Greet.png', 'waving-hand', 'Greeting'],
  ['Conversation.png', 'speech-balloon', 'Conversation'],
  ['Number.png', 'input-numbers', 'Quantity and numbers'],
  ['Date.png', dated('calendar', '31'), 'Dates: a day of the month'],
  ['Day.png', 'spiral-calendar', 'Days of the week'],
  ['Time.png', 'alarm-clock', 'Time'],
  ['Congrats.png', 'party-popper', 'Congratulations'],
  ['Hobby.png', 'guitar', 'Hobbies'],
  ['Emerg.png', 'police-car-light', 'Accidents and emergencies'],
  ['Feels.png', pair('grinning-face', 'pensive-face'), 'Feelings'],
  ['Food.png', pair('red-apple', 'bread'), 'Food'],
  ['Health.png', 'stethoscope', 'Health'],
  ['Countries.png', 'globe-showing-europe-africa', 'Countries'],
  ['Culture.png', 'performing-arts', 'Culture'],
  ['Directions.png', 'compass', 'Directions'],
  ['Education.png', 'graduation-cap', 'Education'],
  ['Adj.png', pair('teddy-bear', 'teddy-bear', { as: 0.74, bs: 0.44, by: 0.5, ay: 0 }), 'Adjectives: big and small'],
  ['Animals.png', 'horse-face', 'Animals'],
  ['Colors.png', 'rainbow', 'Colours'],
  ['Pronouns.png', 'index-pointing-at-the-viewer', 'Pronouns: you, me'],
  ['Politics.png', 'ballot-box-with-ballot', 'Politics'],
  ['Living.png', 'house-with-garden', 'Housing'],
  ['Hotel.png', 'hotel', 'Hotel'],
  ['Quest.png', 'red-question-mark', 'Questions'],
  ['Weather.png', 'sun-behind-rain-cloud', 'Weather'],
  ['Apology.png', 'person-bowing', 'Apology'],
  ['Requests.png', 'folded-hands', 'Requests: please'],
  ['Travel.png', pair('luggage', 'airplane'), 'Travel'],
  ['Bye.png', pair('door', 'waving-hand', { as: 0.7 }), 'Saying goodbye'],
  ['Body.png', 'flexed-biceps', 'Parts of the body'],
  ['Compl.png', 'smiling-face-with-heart-eyes', 'Compliments'],
  ['Emerg2.png', 'sos-button', 'Emergencies: calling for help'],
  ['Money.png', pair('dollar-banknote', 'coin'), 'Money'],
  ['Prof.png', pair('health-worker', 'construction-worker'), 'Professions'],
  ['Clothes.png', 't-shirt', 'Clothes'],
  ['Lang.png', pair('speech-balloon', 'red-question-mark', { as: 0.8, bs: 0.5, by: 0.3 }), 'Language difficulties'],
].map(([file, main, shows]) => [`VocabModule/Lexis/${file}`, tile('topic', main), shows]);

function menuBars(w, h) {
  const s = Math.min(w, h);
  const barW = s * 0.5;
  const barH = s * 0.09;
  const x = (w - barW) / 2;
  return (
    buttonTile((w - s) / 2, (h - s) / 2, s, fluent.blue) +
    [-0.17, 0, 0.17]
      .map((dy) => `<rect x="${n(x)}" y="${n(h / 2 + dy * s - barH / 2)}" width="${n(barW)}" height="${n(barH)}" rx="${n(barH / 2)}" fill="#FFFFFF"/>`)
      .join('')
  );
}

// A mark on a white disc, so that it stands out on a coloured sheet.
function onDisc(name, scale) {
  return (w, h, ids) => {
    const s = Math.min(w, h);
    const g = s * scale;
    return (
      circle(w / 2, h / 2, s * 0.48, '#FFFFFF', ` stroke="#D6D3DA" stroke-width="${n(s * 0.02)}"`) +
      glyph(name, (w - g) / 2, (h - g) / 2, g, ids())
    );
  };
}

function radio(selected) {
  return (w, h, ids) => {
    const s = Math.min(w, h);
    return (
      glyph('white-circle', (w - s) / 2, (h - s) / 2, s, ids()) +
      (selected ? circle(w / 2, h / 2, s * 0.26, fluent.blue) : '')
    );
  };
}

function withBadge(name, badgeName) {
  return (w, h, ids) => {
    const s = Math.min(w, h);
    const g = s * 0.84;
    return (
      glyph(name, (w - s) / 2, (h - s) / 2 + s * 0.02, g, ids()) +
      circle(w / 2 + s * 0.3, h / 2 + s * 0.3, s * 0.2, '#FFFFFF') +
      glyph(badgeName, w / 2 + s * 0.3 - s * 0.14, h / 2 + s * 0.3 - s * 0.14, s * 0.28, ids())
    );
  };
}

const marks = [
  { key: 'RadioOn.png', size: [24, 24], draw: radio(true), shows: 'Selected option' },
  { key: 'RadioOff.png', size: [24, 24], draw: radio(false), shows: 'Option not selected' },
  {
    key: 'Done.png',
    size: [36, 36],
    draw: onDisc('check-mark-button', 0.62),
    shows: 'Right answer',
    on: { light: '#9FC82F', dark: '#7D9D25' },
  },
  {
    key: 'Delete.png',
    size: [36, 36],
    draw: onDisc('cross-mark', 0.5),
    shows: 'Wrong answer',
    on: { light: '#FF7E7E', dark: '#C64646' },
  },
  {
    key: 'Done_Black.png',
    size: [24, 24],
    draw: bare('check-mark-button'),
    shows: 'Chosen word',
    on: { light: '#FFDFD6', dark: '#5353c6' },
  },
  { key: 'VocabModule/Play.png', size: [28, 28], draw: bare('play-button'), shows: 'Play the pronunciation' },
  { key: 'VocabModule/MenuBurger.png', size: [28, 28], draw: menuBars, shows: 'Open the item menu' },
  {
    key: 'Play1.png',
    size: [50, 50],
    draw: onDisc('speaker-high-volume', 0.62),
    shows: 'Play the sound',
    on: { ...buttonFill, shape: 'square', size: 96 },
    drawnAt: [[30, 30]],
  },
  {
    key: 'GrammarModule/ListArrow.png',
    size: [24, 24],
    draw: bare('downwards-button'),
    shows: 'Open or close the section',
    on: { light: '#EAEAEA', dark: '#EAEAEA' },
  },
  {
    key: 'DictionaryModule/Reverse.png',
    size: [24, 24],
    draw: bare('left-right-arrow'),
    shows: 'Swap the languages',
    on: { ...buttonFill, shape: 'disc', size: 52 },
  },
  {
    key: 'NotesScreen/NewNoteIconWhite.png',
    size: [48, 48],
    draw: withBadge('spiral-notepad', 'plus'),
    shows: 'Write a new note',
    on: { ...buttonFill, shape: 'square', size: 96 },
  },
  {
    key: 'NotesScreen/NoteIcon.png',
    size: [24, 24],
    draw: bare('spiral-notepad'),
    shows: 'A note',
    on: { light: '#FFDFD6', dark: '#3F47C7', shape: 'disc', size: 48 },
  },
  { key: 'Note.png', size: [48, 48], draw: tile('notes', 'spiral-notepad'), shows: 'A note' },
  {
    key: 'NewNoteScreen/Edit.png',
    size: [24, 24],
    draw: (w, h) => letterTile(0, 0, Math.min(w, h), 'Аа'),
    shows: 'Type text',
    on: { light: '#FC77A0', dark: '#FC77A0', shape: 'disc', size: 48 },
  },
  { key: 'NewNoteScreen/Edit_Name.png', size: [48, 48], draw: bare('pencil'), shows: 'Rename the note' },
  {
    key: 'Save.png',
    size: [24, 24],
    draw: bare('floppy-disk'),
    shows: 'Keep the drawing',
    on: { light: '#FFFFFF', dark: '#FFFFFF' },
  },
  {
    key: 'Delete_Black.png',
    size: [24, 24],
    draw: bare('wastebasket'),
    shows: 'Throw the drawing away',
    on: { light: '#FFFFFF', dark: '#FFFFFF' },
  },
  {
    key: 'Favourite_Filled.png',
    size: [27, 26],
    draw: bare('star', { pad: 0 }),
    shows: 'In the favourites',
    on: buttonFill,
    drawnAt: [[24, 24]],
  },
];

const pictures = [
  ...[...modules, ...phonetics, ...vocabulary, ...grammar, ...topics].map(([key, draw, shows]) => ({
    key,
    size: ROW,
    draw,
    shows,
    drawnAt: [[48, 48]],
  })),
  ...marks,
  {
    key: 'Teacher.png',
    size: [140, 110],
    draw: scenes.teacher,
    shows: 'Your teacher (latest module card)',
    on: { light: '#EAEAEA', dark: '#EAEAEA' },
  },
  { key: 'Logo.png', size: [137, 43], draw: scenes.logo, shows: 'Kelmovar logo' },
  { key: 'LoadingAndGreeting/Logo.png', size: [137, 43], draw: scenes.logo, shows: 'Kelmovar logo' },
  { key: 'LoadingAndGreeting/Loading.png', size: [300, 300], draw: scenes.loading, shows: 'Loading: the course' },
  { key: 'LoadingAndGreeting/Step1.png', size: [360, 280], draw: scenes.step1, shows: 'Learn the language, its history and pronunciation' },
  { key: 'LoadingAndGreeting/Step2.png', size: [360, 280], draw: scenes.step2, shows: 'Tests and listening: check yourself' },
  { key: 'LoadingAndGreeting/Step3.png', size: [360, 280], draw: scenes.step3, shows: 'Plan lessons, follow your progress' },
  { key: 'Whiteboard.png', size: [360, 240], draw: scenes.whiteboard, shows: 'Whiteboard for handwriting' },
];

module.exports = { pictures };
