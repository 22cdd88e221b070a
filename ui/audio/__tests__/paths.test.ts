import { choiceTopics, courseTopics, type TopicKey } from '@/content/topicRegistry';
import { audioPath, audioUri, type AudioPath } from '@/ui/audio/audioUri';
import {
  conversationAudioPath,
  dialogueAudioPath,
  dictationAudioPath,
  letterAudioPath,
  lexisAudioPath,
  listeningAudioPath,
} from '@/ui/audio/paths';

const BASE = 'http://127.0.0.1:8097';

// Expectations are written readably: every character outside printable ASCII (blanks, Cyrillic) is escaped here,
// and "?", "#" and "%" inside names are written already escaped.
function uri(readable: string): string {
  return BASE + readable.replace(/[^!-~]/gu, (ch) => encodeURIComponent(ch));
}

type Case = { name: string; path: AudioPath; expected: string };

function check(cases: Case[]) {
  test.each(cases)('$name', ({ path, expected }) => expect(audioUri(path, BASE)).toBe(uri(expected)));
}

// The topics whose recordings lie apart, by their registry keys.
const emergency = 'emerg';
const directions = 'direction';
const numbers = 'number';
const congrats = 'congrat';
const clothes = 'clothes';
const questions = 'quest';

const emergencyFolder = 'Авария һәм ғәҙәттән тыш хәлдәр';

describe('lexis', () => {
  const lexis = (key: TopicKey, rus: string, ba: string) => lexisAudioPath(key, { rus, ba });
  check([
    {
      name: 'the emergency topic goes to its Bashkir folder, though it has no Bashkir title',
      path: lexis(emergency, 'Не бойтесь!', 'Ҡурҡмағыҙ!'),
      expected: `/vocabulary/${emergencyFolder}/Ҡурҡмағыҙ!.mp3`,
    },
    {
      name: 'a topic without a Bashkir title uses its Russian title',
      path: lexis(directions, 'Где?', 'Ҡайҙа?'),
      expected: '/communication/Общение(баш)/Направления/Ҡайҙа.mp3',
    },
    {
      name: 'numbers are named by the Russian text',
      path: lexis(numbers, '10', 'ун'),
      expected: '/communication/Общение(баш)/Иҫәп. Һан/10.mp3',
    },
    {
      name: 'congratulations are lower-cased, Bashkir capitals included',
      path: lexis(congrats, 'Поздравляю!', 'Ҡотлайым!'),
      expected: '/vocabulary/Ҡотлауҙар/ҡотлайым!.mp3',
    },
    {
      name: 'clothes are cleaned, then lower-cased',
      path: lexis(clothes, 'Это твоя шапка?', 'Был һинең бүрегеңме?'),
      expected: '/vocabulary/Кейем/был һинең бүрегеңме.mp3',
    },
    {
      name: 'a question loses its question marks and slash, keeping the one blank',
      path: lexis(questions, 'сколько?', 'нисә?/ күпме?'),
      expected: '/vocabulary/Һорауҙар/нисә күпме.mp3',
    },
    {
      name: 'every question mark of a question goes',
      path: lexis(questions, 'кто? кто такие?', 'кем? кемдәр?'),
      expected: '/vocabulary/Һорауҙар/кем кемдәр.mp3',
    },
    {
      name: 'a question loses its apostrophes and keeps its capital',
      path: lexis(questions, 'Можно?', "Яра'ймы?"),
      expected: '/vocabulary/Һорауҙар/Яраймы.mp3',
    },
    {
      name: 'a text not ending with "?" keeps its marks',
      path: lexis(questions, 'кто? — я', "кем? — мин'"),
      expected: "/vocabulary/Һорауҙар/кем%3F — мин'.mp3",
    },
  ]);
});

describe('conversation', () => {
  const conversation = (key: TopicKey, rus: string, ba: string) => conversationAudioPath(key, { rus, ba });
  check([
    {
      name: 'the emergency topic goes to its Bashkir folder',
      path: conversation(emergency, 'пожар', 'янғын'),
      expected: `/vocabulary/${emergencyFolder}/янғын.mp3`,
    },
    {
      name: 'a topic without a Bashkir title uses its Russian title, the question cleaned',
      path: conversation(directions, 'Где?', 'Ҡайҙа?'),
      expected: '/communication/Общение(баш)/Направления/Ҡайҙа.mp3',
    },
    {
      name: 'congratulations are lower-cased',
      path: conversation(congrats, 'Поздравляю!', 'Ҡотлайым!'),
      expected: '/vocabulary/Ҡотлауҙар/ҡотлайым!.mp3',
    },
    {
      name: 'clothes are lower-cased but keep the question mark',
      path: conversation(clothes, 'Это твоя шапка?', 'Был һинең бүрегеңме?'),
      expected: '/vocabulary/Кейем/был һинең бүрегеңме%3F.mp3',
    },
    {
      name: 'numbers are named by the Russian text',
      path: conversation(numbers, '10', 'ун'),
      expected: '/communication/Общение(баш)/Иҫәп. Һан/10.mp3',
    },
    {
      name: 'any other topic uses the cleaned Bashkir text',
      path: conversation(questions, 'кто? кто такие?', 'кем? кемдәр?'),
      expected: '/vocabulary/Һорауҙар/кем кемдәр.mp3',
    },
  ]);
});

describe('listening', () => {
  const listening = (key: TopicKey, value: string, check = '') => listeningAudioPath(key, { value, check })!;
  check([
    {
      name: 'numbers (Bashkir title with the full stop) are named by the answer',
      path: listening('number', 'ун', '10'),
      expected: '/communication/Общение(баш)/Иҫәп. Һан/10.mp3',
    },
    { name: 'time', path: listening('time', 'сәғәт'), expected: '/vocabulary/Ваҡыт/сәғәт.mp3' },
    {
      name: 'hobbies',
      path: listening('hobby', 'уҡыу'),
      expected: '/vocabulary/Яратҡан шөғөл/уҡыу.mp3',
    },
    {
      name: 'countries',
      path: listening('countries', 'Рәсәй'),
      expected: '/vocabulary/Илдәр/Рәсәй.mp3',
    },
    ...(
      [
        ['living', 'Проживание'],
        ['direction', 'Направления'],
        ['food', 'Пища'],
        ['health', 'Здоровье'],
      ] as const
    ).map(([key, title]) => ({
      name: `${title} uses the Russian folder`,
      path: listening(key, 'һүҙ'),
      expected: `/communication/Общение(баш)/${title}/һүҙ.mp3`,
    })),
    {
      name: 'culture names "мәҙәниәт" as its second recording',
      path: listening('culture', 'мәҙәниәт'),
      expected: '/communication/Общение(баш)/Культура/мәҙәниәт(2).mp3',
    },
    {
      name: 'education names "белем биреү" as its second recording',
      path: listening('education', 'белем биреү'),
      expected: '/communication/Общение(баш)/Образование/белем биреү(2).mp3',
    },
    {
      name: 'only the whole value is renamed',
      path: listening('culture', 'мәҙәниәт йорто'),
      expected: '/communication/Общение(баш)/Культура/мәҙәниәт йорто.mp3',
    },
    {
      name: 'adjectives',
      path: listening('adj', 'ҙур'),
      expected: '/communication/Общение(баш)/Прилагательные/ҙур.mp3',
    },
    {
      name: 'the year 1945 is named in digits',
      path: listening('date', 'бер мең туғыҙ йөҙ ҡырҡ бишенсе йыл'),
      expected: '/bash/word_dict/Даталар/1945 йыл.mp3',
    },
    {
      name: 'the year 2020 is named in digits',
      path: listening('date', 'ике мең егерменсе йыл'),
      expected: '/bash/word_dict/Даталар/2020 йыл.mp3',
    },
    {
      name: 'another date stays as written',
      path: listening('date', '1 ғинуар'),
      expected: '/bash/word_dict/Даталар/1 ғинуар.mp3',
    },
    {
      name: 'congratulations go to the word dictionary, cleaned',
      path: listening('congrat', 'Ҡотлайым!'),
      expected: '/bash/word_dict/Ҡотлауҙар/Ҡотлайым.mp3',
    },
    {
      name: 'emergencies go to the word dictionary',
      path: listening('emerg', 'янғын'),
      expected: `/bash/word_dict/${emergencyFolder}/янғын.mp3`,
    },
    {
      name: 'a value ending with "!" loses every !, ?, apostrophe and slash',
      path: listening('greet', "Ни булды? Ярҙам'/ килә!"),
      expected: '/communication/Общение(баш)/Сәләмләү/Ни булды Ярҙам килә.mp3',
    },
    {
      name: 'a value ending with "?" is cleaned the same way',
      path: listening('greet', 'Һаумы! Кем/ бар?'),
      expected: '/communication/Общение(баш)/Сәләмләү/Һаумы Кем бар.mp3',
    },
    {
      name: 'a value ending otherwise keeps them all',
      path: listening('greet', "Һаҡ! Ни? Ярай'/ тыныс."),
      expected: "/communication/Общение(баш)/Сәләмләү/Һаҡ! Ни%3F Ярай'/ тыныс..mp3",
    },
  ]);
});

describe('dictation', () => {
  check([
    {
      name: 'the Bashkir cell as written, its question mark escaped rather than starting a query',
      path: dictationAudioPath({ titleBa: 'Һорауҙар' }, 'кем?'),
      expected: '/bash/word_dict/Һорауҙар/кем%3F.mp3',
    },
  ]);
});

describe('dialogue', () => {
  const dialogue = (cell: string) => dialogueAudioPath('Танышыу', cell);
  check([
    { name: 'a final "?" goes', path: dialogue('Һин кем?'), expected: '/dialogue/Танышыу/Һин кем.mp3' },
    {
      name: 'only the last "?" goes',
      path: dialogue('Ысынмы??'),
      expected: '/dialogue/Танышыу/Ысынмы%3F.mp3',
    },
    { name: '"!!" becomes "!"', path: dialogue('Ысынмы!!'), expected: '/dialogue/Танышыу/Ысынмы!.mp3' },
    { name: '"!!!" becomes "!!"', path: dialogue('Ура!!!'), expected: '/dialogue/Танышыу/Ура!!.mp3' },
    { name: 'a single "!" stays', path: dialogue('Сәләм!'), expected: '/dialogue/Танышыу/Сәләм!.mp3' },
    { name: '"?!" stays', path: dialogue('Ысынмы?!'), expected: '/dialogue/Танышыу/Ысынмы%3F!.mp3' },
    { name: 'inner marks stay', path: dialogue("Й'ә, ярай."), expected: "/dialogue/Танышыу/Й'ә, ярай..mp3" },
  ]);
});

describe('encoding', () => {
  test.each([
    {
      name: 'the whole URI, written out',
      path: audioPath('/communication/Общение(баш)/', 'Иҫәп. Һан', '10'),
      expected:
        'http://127.0.0.1:8097/communication/%D0%9E%D0%B1%D1%89%D0%B5%D0%BD%D0%B8%D0%B5(%D0%B1%D0%B0%D1%88)/%D0%98%D2%AB%D3%99%D0%BF.%20%D2%BA%D0%B0%D0%BD/10.mp3',
    },
    {
      name: 'a trailing blank',
      path: dialogueAudioPath('a', 'b '),
      expected: `${BASE}/dialogue/a/b%20.mp3`,
    },
    {
      name: 'a no-break space',
      path: dictationAudioPath({ titleBa: '\u00a0a' }, 'b'),
      expected: `${BASE}/bash/word_dict/%C2%A0a/b.mp3`,
    },
    {
      name: 'a Bashkir letter as UTF-8',
      path: dictationAudioPath({ titleBa: 'a' }, 'ҡ'),
      expected: `${BASE}/bash/word_dict/a/%D2%A1.mp3`,
    },
    {
      name: '"?", "#" and "%" in names are escaped; reserved marks stay',
      path: audioPath('/dialogue/', 'a?b#c', "d%e#f?;:@&=+$,'()"),
      expected: `${BASE}/dialogue/a%3Fb%23c/d%25e%23f%3F;:@&=+$,'().mp3`,
    },
    {
      name: 'a slash in a cell adds a path level',
      path: dictationAudioPath({ titleBa: 'a' }, 'эйе/юҡ'),
      expected: `${BASE}/bash/word_dict/a/%D1%8D%D0%B9%D0%B5/%D1%8E%D2%A1.mp3`,
    },
  ])('$name', ({ path, expected }) => expect(audioUri(path, BASE)).toBe(expected));
});

describe('letters', () => {
  test.each([
    ['Аа', 'Аа', 0, '/alphabet/А/А.mp3'],
    ['Ңң', 'Ңң', 0, '/alphabet/ң/ң.mp3'],
    ['Ҫҫ', 'Ҫҫ', 0, '/alphabet/ҫ/ҫ.mp3'],
    ['ъ', 'ъ', 0, '/alphabet/Ъ/ъ.mp3'],
    ['ь', 'Пальто', 1, '/alphabet/Ь/Пальто.mp3'],
    ['Аа', 'Алмағас – яблоня', 1, '/alphabet/А/Алмағас.mp3'],
    ['Ңң', 'таң – рассвет', 1, '/alphabet/ң/таң.mp3'],
    ['Ҙҙ', 'Ҡаҙ – гусь', 1, '/alphabet/Ҙ/Ҡаҙ .mp3'],
    ['Ии', 'Имән – дуб', 2, '/alphabet/И/Имән .mp3'],
    ['Хх', 'Хазина – сокровище', 3, '/alphabet/Х/Хазинаmp3.mp3'],
    ['Ғғ', 'ағас – дерево', 1, '/alphabet/Ғ/ағас.mp3'],
    ['Цц', 'Цирк', 1, '/alphabet/Ц/Цирк.mp3'],
  ])('%s page %s (%i) plays %s', (key, word, index, expected) => {
    const path = letterAudioPath(key, word, index);
    expect(`${path.prefix}${path.folder}/${path.file}.mp3`).toBe(expected);
  });

  test('a blank at the end of a name travels encoded', () => {
    expect(audioUri(letterAudioPath('Ҙҙ', 'Ҡаҙ – гусь', 1), 'http://h')).toBe(
      `http://h/alphabet/${encodeURIComponent('Ҙ')}/${encodeURIComponent('Ҡаҙ')}%20.mp3`,
    );
  });
});

test('every topic names where its recordings lie', () => {
  const missing = [
    ...courseTopics.filter((topic) => !topic.audio?.phrases).map((topic) => `${topic.key} phrases`),
    ...choiceTopics.filter((topic) => !topic.audio?.listening).map((topic) => `${topic.key} listening`),
  ];
  expect(missing).toEqual([]);
});
