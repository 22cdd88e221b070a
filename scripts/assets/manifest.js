// Every built-in picture: its key (the path under assets/image/), its size
// in screen units (the 1x PNG; @2x and @3x are made beside it), how it is
// drawn, and what it stands for. To add a picture, add an entry here and run
// `npm run assets`. The letters' example pictures are the rows of
// letterPictures below: [file name under Letters/, glyph or drawing, what it shows].
//
// Optional fields used only by the contact sheet:
//   on:      the fill the screen draws the picture on, { light, dark, shape, size }
//            (shape "disc" or "square"); without it the palette background.
//   drawnAt: further sizes at which some screen draws it.
'use strict';

const { tile, bare, parts, letterTile, buttonTile, fluent, circle, text, n } = require('./art');
const { glyph } = require('./iconset');
const scenes = require('./scenes');
const { registry: courseRegistry } = require('../content/registry');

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

// The drawing of each topic's picture, by the topic's key; the registry (content/registry.json) names the file.
const topicArt = {
  greet: ['waving-hand', 'Greeting'],
  conv: ['speech-balloon', 'Conversation'],
  number: ['input-numbers', 'Quantity and numbers'],
  date: [dated('calendar', '31'), 'Dates: a day of the month'],
  day: ['spiral-calendar', 'Days of the week'],
  time: ['alarm-clock', 'Time'],
  congrat: ['party-popper', 'Congratulations'],
  hobby: ['guitar', 'Hobbies'],
  emerg: ['police-car-light', 'Accidents and emergencies'],
  feel: [pair('grinning-face', 'pensive-face'), 'Feelings'],
  food: [pair('red-apple', 'bread'), 'Food'],
  health: ['stethoscope', 'Health'],
  countries: ['globe-showing-europe-africa', 'Countries'],
  culture: ['performing-arts', 'Culture'],
  direction: ['compass', 'Directions'],
  education: ['graduation-cap', 'Education'],
  adj: [pair('teddy-bear', 'teddy-bear', { as: 0.74, bs: 0.44, by: 0.5, ay: 0 }), 'Adjectives: big and small'],
  animal: ['horse-face', 'Animals'],
  colors: ['rainbow', 'Colours'],
  pronouns: ['index-pointing-at-the-viewer', 'Pronouns: you, me'],
  politics: ['ballot-box-with-ballot', 'Politics'],
  living: ['house-with-garden', 'Housing'],
  hotel: ['hotel', 'Hotel'],
  quest: ['red-question-mark', 'Questions'],
  weather: ['sun-behind-rain-cloud', 'Weather'],
  apology: ['person-bowing', 'Apology'],
  request: ['folded-hands', 'Requests: please'],
  travel: [pair('luggage', 'airplane'), 'Travel'],
  bye: [pair('door', 'waving-hand', { as: 0.7 }), 'Saying goodbye'],
  body: ['flexed-biceps', 'Parts of the body'],
  compl: ['smiling-face-with-heart-eyes', 'Compliments'],
  emerg2: ['sos-button', 'Emergencies: calling for help'],
  money: [pair('dollar-banknote', 'coin'), 'Money'],
  prof: [pair('health-worker', 'construction-worker'), 'Professions'],
  clothes: ['t-shirt', 'Clothes'],
  lang: [pair('speech-balloon', 'red-question-mark', { as: 0.8, bs: 0.5, by: 0.3 }), 'Language difficulties'],
};
const topics = courseRegistry.topics.map((topic) => {
  const art = topicArt[topic.key];
  if (!art) throw new Error(`no drawing for the topic "${topic.key}"`);
  return [topic.image, tile('topic', art[0]), art[1]];
});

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

// A glyph's outline alone, in white: the empty twin of a glyph drawn filled on the same button fill.
function outlined(name, strokeWidth) {
  return (w, h, ids) => {
    const s = Math.min(w, h) - strokeWidth;
    return glyph(name, (w - s) / 2, (h - s) / 2, s, ids()).replace(
      /fill="#[0-9a-fA-F]+"/g,
      `fill="none" stroke="#FFFFFF" stroke-width="${n((strokeWidth * 32) / s)}" stroke-linejoin="round"`,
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
  {
    key: 'Letters/Favourite.png',
    size: [27, 26],
    draw: outlined('star', 2),
    shows: 'Not in the favourites: add it',
    on: buttonFill,
  },
];

// The letters' example pictures, one per picture key of content/letters/examples.json. The letter page shows
// them in a square pager W − 164 wide: 220 on a phone 384 wide, on a white card in both colour modes.
const PAGER = [220, 220];
const whiteCard = { light: '#FFFFFF', dark: '#FFFFFF' };

// Markup drawn on Fluent's own 32-unit grid, placed into a square like a glyph: for the few things no emoji shows.
const sketch = (body) => (x, y, size) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 32)})">${body}</g>`;

const table = sketch(
  // a cloth over the table top, hanging in a scalloped hem with a band of embroidery
  '<path fill="#7d4533" d="M6 18h2.4v11.2a.8.8 0 0 1-.8.8h-.8a.8.8 0 0 1-.8-.8zm17.6 0H26v11.2a.8.8 0 0 1-.8.8h-.8a.8.8 0 0 1-.8-.8z"/>' +
    '<path fill="#ff8687" d="M7.5 11.5h17l3.5 3.5H4z"/>' +
    '<path fill="#f8312f" d="M4 15h24v5.5c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0c-1 1.2-2 1.2-3 0z"/>' +
    '<path fill="#ffffff" d="M7 16.9l1.1 1.1L7 19.1L5.9 18zm3.6 0l1.1 1.1l-1.1 1.1L9.5 18zm3.6 0l1.1 1.1l-1.1 1.1l-1.1-1.1zm3.6 0l1.1 1.1l-1.1 1.1l-1.1-1.1zm3.6 0l1.1 1.1l-1.1 1.1l-1.1-1.1zm3.6 0l1.1 1.1l-1.1 1.1l-1.1-1.1z"/>',
);

const clothesIron = sketch(
  // the sole, the body rising to the back, the handle, and steam
  '<path fill="#9b9b9b" d="M2.5 24.5h26a.5.5 0 0 1 .5.5v1a1 1 0 0 1-1 1H4.2a1.8 1.8 0 0 1-1.7-1.2z"/>' +
    '<path fill="#00a6ed" d="M2.5 24.5C4 18 9 14.5 16 14.5h11a2 2 0 0 1 2 2v8z"/>' +
    '<path fill="#0074ba" d="M8 21.5c2-2.8 5-4 8.5-4H29v3H16.5c-3 0-5.5.3-8.5 1z"/>' +
    '<path fill="#533566" d="M13 14.5c0-4 2-6.5 6-6.5h6a2.5 2.5 0 0 1 2.5 2.5v4h-2.4v-3.6a.6.6 0 0 0-.6-.6h-5c-2.5 0-3.9 1.3-4.1 4.2z"/>' +
    '<path fill="#f8312f" d="M21 18.5a1.3 1.3 0 1 1 0 .01z"/>' +
    '<path fill="none" stroke="#d3d3d3" stroke-width="1.2" stroke-linecap="round" d="M4 12c-1-1.5 1-2.5 0-4m3.5 3c-1-1.5 1-2.5 0-4"/>',
);

const drawingCompass = sketch(
  // two legs from the hinge: a needle and a pencil point
  '<path fill="#9b9b9b" d="M15 7.5l2 1l-7.6 17.2l-2-1z"/><path fill="#d3d3d3" d="M17 7.5l-2 1l7.2 16.6l2-1z"/>' +
    '<path fill="#636363" d="M7.4 24.7l2 1l-1.6 3.8z"/>' +
    '<path fill="#ff822d" d="M22.2 25.1l2-1l.8 3.6z"/><path fill="#402a32" d="M24.6 26.3l.4 1.8l-1.1-1.4z"/>' +
    '<path fill="#636363" d="M14.8 2.5h2.4v3h-2.4z"/><path fill="#9b9b9b" d="M16 5a2.8 2.8 0 1 1 0 5.6A2.8 2.8 0 0 1 16 5"/>' +
    '<path fill="#ffffff" d="M16 6.8a1 1 0 1 1 0 2a1 1 0 0 1 0-2"/>',
);

const pillow = sketch(
  '<path fill="#83cbff" d="M4 9.5Q16 6.5 28 9.5Q30.5 16.5 28 23.5Q16 26.5 4 23.5Q1.5 16.5 4 9.5z"/>' +
    '<path fill="#aeddff" d="M5.2 10.8Q16 8.2 26.8 10.8Q28.8 16.5 26.8 21.6Q16 23.6 5.2 21.6Q3.2 16.5 5.2 10.8z"/>' +
    '<path fill="none" stroke="#00a6ed" stroke-width=".8" stroke-linecap="round" d="M8 16.5q8 1.4 16 0"/>',
);

const blanket = sketch(
  // a quilted blanket pulled up to the chin, its top turned down
  '<path fill="#3f5fff" d="M3 15.5c4-1.2 8.5-1.8 13-1.8s9 .6 13 1.8l1 12.5c-4.5 1.3-9.2 2-14 2s-9.5-.7-14-2z"/>' +
    '<path fill="none" stroke="#aeddff" stroke-width=".7" stroke-dasharray="1.2 1" d="M9.5 19v10.4M16 18.5v11M22.5 19v10.4M3.4 23.8c4.1-.9 8.3-1.3 12.6-1.3s8.5.4 12.6 1.3"/>' +
    '<path fill="#e1d8ec" d="M3 15.5c4-1.2 8.5-1.8 13-1.8s9 .6 13 1.8l.3 3.5c-4.2-1.1-8.6-1.6-13.3-1.6s-9.1.5-13.3 1.6z"/>',
);

const bench = sketch(
  '<path fill="#402a32" d="M6 8h2v21H6zm18 0h2v21h-2zM5 21h2l-.6 8h-2zm20 0h2l.6 8h-2z"/>' +
    '<path fill="#a56953" d="M3 8.5h26v3.5H3zm0 5h26V17H3z"/>' +
    '<path fill="#7d4533" d="M2 19h28v2.5H2z"/><path fill="#a56953" d="M2.5 18h27l.5 1H2z"/>',
);

const towel = sketch(
  // an embroidered towel hung over a rail
  '<path fill="#9b9b9b" d="M3 4.5h26v2H3z"/><path fill="#636363" d="M2 3.8h2v3.4H2zm26 0h2v3.4h-2z"/>' +
    '<path fill="#ffffff" d="M8 6.5h16v18H8z"/><path fill="#d3d3d3" d="M20.5 6.5H24v18h-3.5z"/>' +
    '<path fill="#f8312f" d="M8 19h16v6.5H8zm0-2.6h16v1.2H8z"/>' +
    '<path fill="#ffffff" d="M10 22.2l1.6-1.6l1.6 1.6l-1.6 1.6zm4.4 0l1.6-1.6l1.6 1.6l-1.6 1.6zm4.4 0l1.6-1.6l1.6 1.6l-1.6 1.6z"/>' +
    '<path fill="none" stroke="#f8312f" stroke-width=".7" stroke-linecap="round" d="M8.6 25.5v2.5M10.7 25.5v2.5M12.8 25.5v2.5M14.9 25.5v2.5M17.1 25.5v2.5M19.2 25.5v2.5M21.3 25.5v2.5M23.4 25.5v2.5"/>',
);

const saddle = sketch(
  // laid on the back of Fluent's horse, which faces left: cloth, seat between pommel and cantle, stirrup
  '<path fill="#f8312f" d="M15 11.6h8.6v4.2a1 1 0 0 1-1 1H16a1 1 0 0 1-1-1z"/><path fill="#ffb02e" d="M15 15.4h8.6v.6a1 1 0 0 1-1 1H16a1 1 0 0 1-1-1z"/>' +
    '<path fill="#402a32" d="M15.2 12.2c-.3-1.3 0-2.3.9-2.8c.6 1.4 1.8 2.1 3.3 2.1s2.6-.9 3.2-2.4c.9.6 1.2 1.8.9 3.1z"/>' +
    '<path fill="#1c1c1c" d="M19.1 13h.7v5h-.7z"/><path fill="#d3d3d3" d="M18.2 17.8h2.5l.3 1.4h-3.1z"/>',
);

const furHat = sketch(
  // a fur hat with its ear flaps down and its front turned up
  '<path fill="none" stroke="#402a32" stroke-width=".8" stroke-linecap="round" d="M7.5 26c0 2 .8 3.2 2 3.6M24.5 26c0 2-.8 3.2-2 3.6"/>' +
    '<path fill="#7d4533" d="M4.5 14h6v10.5a3 3 0 0 1-6 0zm17 0h6v10.5a3 3 0 0 1-6 0z"/>' +
    '<path fill="#a56953" d="M6 17C6 9.5 10.5 4.5 16 4.5S26 9.5 26 17z"/>' +
    '<path fill="#8c5543" d="M16 4.5c2.5 2 3.5 6.5 3.5 12.5h-1.6c0-5.5-.7-9.8-1.9-12.5"/>' +
    '<path fill="#7d4533" d="M5 15.5c0-1.8 1.3-2.9 2.8-2.6c1.2-1.2 3-1.2 4.2-.2c1.3-.9 2.7-1.1 4-.5c1.3-.6 2.7-.4 4 .5c1.2-1 3-1 4.2.2c1.5-.3 2.8.8 2.8 2.6v2.5c0 1.6-1.2 2.7-2.7 2.5c-1.2 1-2.8 1.1-4 .3c-1.4.8-2.9.9-4.3.3c-1.4.6-2.9.5-4.3-.3c-1.2.8-2.8.7-4-.3C6.2 20.7 5 19.6 5 18z"/>' +
    '<path fill="none" stroke="#a56953" stroke-width=".8" stroke-linecap="round" d="M8 15.2l1 1.4M12 14.6l.8 1.6M16 14.4v1.7M20 14.6l-.8 1.6M24 15.2l-1 1.4"/>',
);

const stove = sketch(
  // a whitewashed stove with a chimney and fire in its mouth
  '<path fill="#f4f4f4" d="M19 3h5v6h-5z"/><path fill="#d3d3d3" d="M22.5 3H24v6h-1.5zM18.5 2h6v1.4h-6z"/>' +
    '<path fill="#ffffff" d="M6 8h20v4H6z"/><path fill="#d3d3d3" d="M22 8h4v4h-4z"/>' +
    '<path fill="#f4f4f4" d="M4 12h24v16H4z"/><path fill="#d3d3d3" d="M24 12h4v16h-4zM3 28h26v2H3z"/>' +
    '<path fill="#402a32" d="M8 26v-6a6 6 0 0 1 12 0v6z"/>',
);

const caviar = (() => {
  // roe heaped in a bowl: rows of little glossy eggs
  const rows = [[5, 19.5], [4, 16.6], [3, 13.7], [2, 10.8]];
  let eggs = '';
  for (const [count, cy] of rows) {
    for (let i = 0; i < count; i++) {
      const cx = 16 + (i - (count - 1) / 2) * 3.4;
      eggs +=
        `<circle cx="${n(cx)}" cy="${cy}" r="1.7" fill="#ff6723"/>` +
        `<circle cx="${n(cx + 0.2)}" cy="${cy + 0.3}" r=".7" fill="#f8312f"/>` +
        `<circle cx="${n(cx - 0.6)}" cy="${cy - 0.6}" r=".45" fill="#ffffff"/>`;
    }
  }
  return sketch(
    eggs +
      '<path fill="#00a6ed" d="M5 20h22a1 1 0 0 1 1 1.1C27.3 25.7 22.3 28 16 28S4.7 25.7 4 21.1A1 1 0 0 1 5 20"/>' +
      '<path fill="#0074ba" d="M10 27c1.7.6 3.7 1 6 1s4.3-.4 6-1z"/>',
  );
})();

const turnip = sketch(
  '<path fill="#44911b" d="M15.5 11C12 10 7.5 7 8 2.5c3.5.5 7 3.5 7.5 8.5m1 0c.5-5 4-8 7.5-8.5c.5 4.5-4 7.5-7.5 8.5"/>' +
    '<path fill="#86d72f" d="M15.2 10.8c-.5-3.3.3-6.4 .8-8.3c.5 1.9 1.3 5 .8 8.3z"/>' +
    '<path fill="#fcd53f" d="M16 10.5c7 0 11 4.5 9.5 10c-1 3.6-4.6 5.4-7.8 6.5L16 31l-1.7-4C11.1 25.9 7.5 24.1 6.5 20.5c-1.5-5.5 2.5-10 9.5-10"/>' +
    '<path fill="#ffb02e" d="M22.5 13c2.5 2 3.4 5 2.5 7.7c-.9 2.8-3.7 4.4-6.5 5.4c2.5-2 4.5-5.6 4-13.1"/>',
);

const grass = sketch(
  '<path fill="#44911b" d="M4 28C4 21 3 16 1.5 12C5 15 7 21 7.5 28zm7 0c0-8-1-14-3-19c4 4 6 11 6 19zm7.5 0c.5-9 3-16 6-20c-1.5 5-2.5 12-2.5 20zm6 0c.5-5 2.5-9 5.5-11.5c-1.5 3.5-2 7.5-2 11.5z"/>' +
    '<path fill="#86d72f" d="M7 28c0-6 1.5-11 4-14c-1 4-1.2 9-.8 14zm7 0c0-9.5 1-16 2.5-21c1.5 5 2.5 11.5 2.5 21zm6.5 0c0-5.5 1-10 3-13c-.5 4-.5 8.5 0 13z"/>' +
    '<path fill="#00d26a" d="M1 28h30v2H1z"/>',
);

const pineNeedles = (() => {
  // a twig with its needles in pairs along both sides
  let needles = '';
  for (let i = 0; i < 9; i++) {
    const t = 0.1 + i * 0.095;
    const x = 6 + 20 * t;
    const y = 27 - 22 * t;
    needles += `M${n(x)} ${n(y)}l-5.4-1.6M${n(x)} ${n(y)}l1.8 5.2`;
  }
  return sketch(
    `<path fill="none" stroke="#44911b" stroke-width="1.1" stroke-linecap="round" d="${needles}"/>` +
      '<path fill="none" stroke="#6d4534" stroke-width="1.4" stroke-linecap="round" d="M5 28L27 4"/>' +
      `<path fill="none" stroke="#86d72f" stroke-width=".9" stroke-linecap="round" d="${needles.replace(/l-5\.4-1\.6/g, 'l-2.7-.8').replace(/l1\.8 5\.2/g, 'l.9 2.6')}"/>`,
  );
})();

const pocket = sketch(
  // a denim patch pocket with stitching, seen close
  '<path fill="#00a6ed" d="M3 3h26v26H3z"/><path fill="#0074ba" d="M3 3h26v1.5H3z"/>' +
    '<path fill="none" stroke="#ffb02e" stroke-width=".6" stroke-dasharray="1 .8" d="M3 6.2h26"/>',
);
const pocketPatch = sketch(
  '<path fill="#0074ba" d="M7 12h18v10.5L16 27l-9-4.5z"/>' +
    '<path fill="none" stroke="#ffb02e" stroke-width=".6" stroke-dasharray="1 .8" d="M8.2 13.2h15.6v8.6L16 25.7l-7.8-3.9zm0 1.6h15.6"/>',
);

const sunRays = sketch(
  '<path fill="#fcd53f" d="M8 8L31 17.5v4.5zm0 0l22 19.5h-5zm0 0l9.5 23h-4.5z"/>' +
    '<path fill="#fff478" d="M8 8L31 19v1.5zm0 0l19.5 19.5h-1.8zm0 0l7.8 23h-1.5z"/>',
);

const springWater = sketch(
  // water running out from under a stone into a pool
  '<path fill="#83cbff" d="M11 27c0-1.7 4.5-3 10-3s10 1.3 10 3s-4.5 3-10 3s-10-1.3-10-3"/>' +
    '<path fill="none" stroke="#00a6ed" stroke-width="2.4" stroke-linecap="round" d="M14.5 20c3 .3 5.5 2 6.5 5.5"/>' +
    '<path fill="#00a6ed" d="M15 27.5c0-.9 2.7-1.6 6-1.6s6 .7 6 1.6s-2.7 1.5-6 1.5s-6-.6-6-1.5"/>',
);

// Two motifs alternating edge to edge, so that it reads as a pattern rather than a thing.
const ornament = parts(
  [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) =>
      (row + col) % 2 === 0
        ? ['diamond-with-a-dot', col * 0.31, row * 0.31, 0.38]
        : ['large-orange-diamond', col * 0.31 + 0.02, row * 0.31 + 0.02, 0.34],
    ),
  ),
);

const acorn = sketch(
  '<path fill="#e19747" d="M9 13h14c0 7-3 12.5-7 15c-4-2.5-7-8-7-15"/><path fill="#f3ad61" d="M18 14h4c-.3 5-2 9.5-4.8 12c1.5-3 2.3-7 .8-12"/>' +
    '<path fill="#6d4534" d="M15.2 3h1.6v4h-1.6z"/><path fill="#8c5543" d="M7 13.5C7 9 11 6.5 16 6.5s9 2.5 9 7z"/>' +
    '<path fill="none" stroke="#6d4534" stroke-width=".6" d="M9.5 9.5l5 4m-1.5-6l5.5 6M18 7l5 5m-14.5.2l3-4M15 13.5l4-6M20 13.5l3.5-4.5"/>',
);

const letterPictures = [
  ['AppleTree', parts([['deciduous-tree', 0, 0, 1], ['red-apple', 0.22, 0.2, 0.2], ['red-apple', 0.56, 0.14, 0.2], ['red-apple', 0.44, 0.42, 0.2]]), 'Apple tree'],
  ['Horse', 'horse', 'Horse'],
  ['Bear', 'bear', 'Bear'],
  ['Moon', 'crescent-moon', 'Moon'],
  ['Cat', 'cat', 'Cat'],
  ['Fish', 'fish', 'Fish'],
  ['Wolf', 'wolf', 'Wolf'],
  ['FurHat', furHat, 'Fur hat'],
  ['Bicycle', 'bicycle', 'Bicycle'],
  ['Vase', 'amphora', 'Vase'],
  ['Hourglass', 'hourglass-not-done', 'Hourglass'],
  ['PottedFlower', 'potted-plant', 'House plant'],
  ['Accordion', 'accordion', 'Accordion'],
  ['Guitar', 'guitar', 'Guitar'],
  ['Tree', 'deciduous-tree', 'Tree'],
  ['Clock', 'alarm-clock', 'Clock'],
  ['Camel', 'two-hump-camel', 'Camel'],
  ['Sea', 'water-wave', 'Sea'],
  ['ExerciseBook', 'spiral-notepad', 'Exercise book'],
  ['Goose', 'goose', 'Goose'],
  ['Eye', 'eye', 'Eye'],
  ['Berry', 'strawberry', 'Berry'],
  ['Seven', 'keycap-7', 'Seven'],
  ['Wind', 'wind-face', 'Wind'],
  ['NewYearTree', 'christmas-tree', 'New Year tree'],
  ['Giraffe', 'giraffe', 'Giraffe'],
  ['Zebra', 'zebra', 'Zebra'],
  ['Blue', 'blue-circle', 'Blue'],
  ['Bread', 'bread', 'Bread'],
  ['Oak', parts([['deciduous-tree', 0, 0, 0.86], [acorn, 0.56, 0.5, 0.44]]), 'Oak'],
  ['Door', 'door', 'Door'],
  ['Boots', parts([['womans-boot', 0, 0.08, 0.7], ['womans-boot', 0.3, 0.22, 0.7]]), 'Boots'],
  ['House', 'house', 'House'],
  ['Star', 'star', 'Star'],
  ['Snake', 'snake', 'Snake'],
  ['Egg', 'egg', 'Egg'],
  ['Book', 'closed-book', 'Book'],
  ['Goat', 'goat', 'Goat'],
  ['Boat', 'canoe', 'Boat'],
  ['Dress', 'dress', 'Dress'],
  ['Bird', 'bird', 'Bird'],
  ['Hare', 'rabbit', 'Hare'],
  ['Sun', 'sun', 'Sun'],
  ['Spoon', 'spoon', 'Spoon'],
  ['Tulip', 'tulip', 'Tulip'],
  ['Lemon', 'lemon', 'Lemon'],
  ['Lamp', 'light-bulb', 'Lamp'],
  ['Elevator', 'elevator', 'Lift'],
  ['School', 'school', 'School'],
  ['Pillow', parts([[pillow, 0, 0.1, 0.9], ['zzz', 0.62, 0, 0.38]]), 'Pillow'],
  ['Stove', parts([[stove, 0, 0, 1], ['fire', 0.3, 0.56, 0.28]]), 'Stove'],
  ['Car', 'automobile', 'Car'],
  ['Laptop', 'laptop', 'Laptop'],
  ['Ornament', ornament, 'Ornament'],
  ['MusicNote', 'musical-note', 'Musical note'],
  ['SunRay', parts([[sunRays, 0, 0, 1], ['sun', 0, 0, 0.5]]), 'Sunbeam'],
  ['Dawn', 'sunrise', 'Dawn'],
  ['Beetle', 'beetle', 'Beetle'],
  ['Bell', 'bell', 'Little bell'],
  ['Grandfather', 'old-man', 'Grandfather'],
  ['Nest', 'nest-with-eggs', 'Nest'],
  ['Socks', 'socks', 'Socks'],
  ['Cloud', 'cloud', 'Cloud'],
  ['Duck', 'duck', 'Duck'],
  ['Triangle', parts([['red-triangle', -0.45, -0.42, 1.9]]), 'Triangle'],
  ['Three', 'keycap-3', 'Three'],
  ['Train', 'locomotive', 'Train'],
  ['Tomato', 'tomato', 'Tomato'],
  ['Penguin', 'penguin', 'Penguin'],
  ['Drawing', 'framed-picture', 'Drawing'],
  ['Painter', 'artist', 'Painter'],
  ['Rocket', 'rocket', 'Rocket'],
  ['Mouse', 'mouse', 'Mouse'],
  ['Flower', 'blossom', 'Flower'],
  ['Bucket', 'bucket', 'Bucket'],
  ['Tea', parts([['teapot', 0, 0, 0.78], ['teacup-without-handle', 0.5, 0.5, 0.5]]), 'Tea'],
  ['Pocket', parts([[pocket, 0, 0, 1], ['pencil', 0.3, 0.12, 0.42], [pocketPatch, 0, 0, 1]]), 'Pocket'],
  ['Towel', towel, 'Towel'],
  ['Table', parts([[table, 0, 0.04, 1], ['teapot', 0.31, 0.02, 0.38]]), 'Table with a tablecloth'],
  ['Ribbon', 'ribbon', 'Ribbon'],
  ['Mountain', 'mountain', 'Mountain'],
  ['Fox', 'fox', 'Fox'],
  ['Hen', 'chicken', 'Hen'],
  ['Window', 'window', 'Window'],
  ['Forest', parts([['evergreen-tree', 0, 0.1, 0.66], ['deciduous-tree', 0.36, 0, 0.64], ['evergreen-tree', 0.5, 0.36, 0.6]]), 'Forest'],
  ['Fire', 'fire', 'Fire'],
  ['Toy', 'teddy-bear', 'Toy'],
  ['Chair', 'chair', 'Chair'],
  ['ClothesIron', clothesIron, 'Iron'],
  ['Grass', grass, 'Grass'],
  ['Spider', 'spider', 'Spider'],
  ['Elephant', 'elephant', 'Elephant'],
  ['Apartment', parts([['office-building', 0, 0, 0.84], ['key', 0.5, 0.5, 0.5]]), 'Flat'],
  ['Camera', 'camera', 'Camera'],
  ['Envelope', 'envelope', 'Letter'],
  ['Animal', parts([['deer', 0, 0, 0.8], ['hedgehog', 0.48, 0.5, 0.52]]), 'Animal'],
  ['Treasure', parts([['gem-stone', 0, 0, 0.72], ['coin', 0.46, 0.46, 0.54]]), 'Treasure'],
  ['Hockey', 'ice-hockey', 'Hockey'],
  ['Cow', 'cow', 'Cow'],
  ['Sheep', 'ewe', 'Sheep'],
  ['Milk', 'glass-of-milk', 'Milk'],
  ['Onion', 'onion', 'Onion'],
  ['Circus', 'circus-tent', 'Circus'],
  ['DrawingCompass', drawingCompass, 'Drawing compass'],
  ['Champion', 'trophy', 'Champion'],
  ['Candle', 'candle', 'Candle'],
  ['FirTree', 'evergreen-tree', 'Fir tree'],
  ['Turnip', turnip, 'Turnip'],
  ['WaterSpring', parts([[springWater, 0, 0, 1], ['rock', 0, 0.24, 0.56], ['droplet', 0.58, 0.02, 0.36]]), 'Spring'],
  ['Brush', 'toothbrush', 'Brush'],
  ['Falcon', 'eagle', 'Falcon'],
  ['Trousers', 'jeans', 'Trousers'],
  ['Caviar', parts([[caviar, 0, 0.06, 1], ['fish', 0, 0, 0.34]]), 'Roe'],
  ['PineNeedles', pineNeedles, 'Pine needles'],
  ['Coat', 'coat', 'Coat'],
  ['Dog', 'dog', 'Dog'],
  ['Hat', 'womans-hat', 'Hat'],
  ['Saddle', parts([['horse', 0, 0, 1], [saddle, 0, 0, 1]]), 'Saddle'],
  ['Bench', bench, 'Bench'],
  ['Mother', parts([['woman', 0, 0, 0.78], ['baby', 0.5, 0.5, 0.5]]), 'Mother'],
  ['Rooster', 'rooster', 'Rooster'],
  ['Orange', 'tangerine', 'Orange'],
  ['FairyTale', parts([['open-book', 0, 0.24, 0.76], ['magic-wand', 0.44, 0, 0.56]]), 'Fairy tale'],
  ['Tiger', 'tiger', 'Tiger'],
  ['Blanket', parts([['sleeping-face', 0.29, 0.12, 0.42], [blanket, 0, 0, 1]]), 'Blanket'],
  ['Road', 'motorway', 'Road'],
  ['Leaf', 'maple-leaf', 'Leaf'],
  ['Rain', 'cloud-with-rain', 'Rain'],
  ['Headscarf', 'woman-with-headscarf', 'Headscarf'],
  ['Owl', 'owl', 'Owl'],
].map(([name, main, shows]) => ({ key: `Letters/${name}.png`, size: PAGER, draw: tile('phonetics', main), shows, on: whiteCard }));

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
  ...letterPictures,
];

module.exports = { pictures };
