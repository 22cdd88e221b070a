import {
  courseModules,
  grammarLessons,
  makeCatalogue,
  makeConversationTopics,
  makeLexisTopics,
  phoneticsLessons,
  vocabularyLessons,
} from '@/content/catalogue';
import { phraseTopics } from '@/content/topics';

// Saved state keeps the key order of these copies, so they are compared as JSON, not only by value.
const asSaved = (value: unknown) => JSON.stringify(value);

describe('topic copies', () => {
  it('follow the records in course order, every field in order; a conversation topic puts its route first', () => {
    expect(asSaved(makeLexisTopics())).toBe(asSaved(phraseTopics));
    expect(asSaved(makeConversationTopics())).toBe(
      asSaved(phraseTopics.map((topic) => ({ route: 'ConversationPhrases', ...topic }))),
    );
  });

  it('share no object with the built-in content or with each other', () => {
    const builtIn = asSaved(phraseTopics);
    const conversation = makeConversationTopics();
    const lexis = makeLexisTopics();
    conversation[0].data.informaltable.tgroup.tbody.row[0].entry[0].para[0] = 'changed';
    conversation[0].data.para[0] = 'changed';
    expect(asSaved(lexis)).toBe(builtIn);
    lexis[0].data.informaltable.tgroup.tbody.row.pop();
    expect(asSaved(phraseTopics)).toBe(builtIn);
    expect(asSaved(makeLexisTopics())).toBe(builtIn);
  });
});

describe('makeCatalogue', () => {
  it('holds the course modules, the lessons of modules 1, 2 and 3 and the conversation topics as module 5', () => {
    const catalogue = makeCatalogue();
    expect(asSaved(catalogue)).toBe(
      asSaved({
        modules: courseModules,
        lessons: [
          phoneticsLessons,
          vocabularyLessons,
          grammarLessons,
          { moduleId: 5, lessons: makeConversationTopics() },
        ],
      }),
    );
    expect(catalogue.lessons.map((group) => group.moduleId)).toEqual([1, 2, 3, 5]);
  });

  it('is fresh at every call', () => {
    const pristine = asSaved(makeCatalogue());
    const a = makeCatalogue();
    a.modules[0].routeParams.title = 'changed';
    a.lessons[0].lessons[0].progress = 99;
    a.lessons[3].lessons[0].title = 'changed';
    expect(asSaved(makeCatalogue())).toBe(pristine);
  });
});
