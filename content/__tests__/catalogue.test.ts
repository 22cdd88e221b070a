import { courseModules, makeCatalogue, makeConversationTopics, makeLexisTopics } from '@/content/catalogue';
import { phraseTopics, topicTables } from '@/content/topics';

const KEYS =
  'greet conv number date day time congrat hobby emerg feel food health countries culture direction education ' +
  'adj animal colors pronouns politics living hotel quest weather apology request travel bye body compl emerg2 ' +
  'money prof clothes';

describe('topic copies', () => {
  it('give the 35 topics in course order, with the field order of each slice', () => {
    const conversation = makeConversationTopics();
    const lexis = makeLexisTopics();
    expect(conversation.map((t) => t.key).join(' ')).toBe(KEYS);
    expect(lexis.map((t) => t.key)).toEqual(conversation.map((t) => t.key));
    expect(Object.keys(conversation[0])).toEqual([
      'route',
      'key',
      'id',
      'title',
      'titleBa',
      'progress',
      'image',
      'data',
    ]);
    expect(Object.keys(lexis[0])).toEqual(['key', 'id', 'title', 'titleBa', 'progress', 'image', 'data']);
    expect(conversation.every((t) => t.route === 'ConversationPhrases' && t.progress === 0)).toBe(true);
    expect(conversation[28].title).toBe('Прощание ');
    expect(lexis[8]).toMatchObject({ id: 10, titleBa: '' });
    expect(conversation.map((t) => t.data)).toEqual(lexis.map((t) => t.data));
  });

  it('share no object with the built-in content or with each other', () => {
    const first = makeConversationTopics();
    const lexis = makeLexisTopics();
    first[0].data.informaltable.tgroup.tbody.row[0].entry[0].para[0] = 'changed';
    first[0].data.para[0] = 'changed';
    lexis[0].data.informaltable.tgroup.tbody.row.pop();
    expect(topicTables.greet.para[0]).toBe('Приветствие / Сәләмләү');
    expect(topicTables.greet.informaltable.tgroup.tbody.row).toHaveLength(10);
    expect(phraseTopics[0].data.informaltable.tgroup.tbody.row[0].entry[0].para).toEqual(['Здравствуйте!']);
    expect(makeConversationTopics()[0].data).toEqual(topicTables.greet);
  });
});

describe('makeCatalogue', () => {
  it('holds the five modules and the groups of modules 1, 2, 3 and 5', () => {
    const catalogue = makeCatalogue();
    expect(catalogue.modules).toEqual(courseModules);
    expect(catalogue.lessons.map((g) => g.moduleId)).toEqual([1, 2, 3, 5]);
    expect(catalogue.lessons.map((g) => g.lessons.length)).toEqual([5, 9, 3, 35]);
    expect(catalogue.lessons[3].lessons[0].route).toBe('ConversationPhrases');
  });

  it('is fresh at every call', () => {
    const a = makeCatalogue();
    a.modules[0].routeParams.title = 'changed';
    a.lessons[0].lessons[0].progress = 99;
    const b = makeCatalogue();
    expect(b.modules[0].routeParams.title).toBe('Фонетика и графика');
    expect(b.lessons[0].lessons[0].progress).toBe(12);
    expect(courseModules[0].routeParams.title).toBe('Фонетика и графика');
  });
});
