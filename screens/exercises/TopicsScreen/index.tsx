import { defineScreen, withoutController } from '@/screens/defineScreen';
import { topicScreens, type TopicsRoute } from './topicLists';
import { useTopicsScreenModel } from './TopicsScreenModel';
import { makeTopicsScreenStyles } from './TopicsScreenStyles';
import { TopicsScreenView } from './TopicsScreenView';

function topicsScreen(name: string, route: TopicsRoute) {
  function useModel() {
    return useTopicsScreenModel(route);
  }
  return defineScreen(name, {
    useModel,
    useController: withoutController,
    styles: makeTopicsScreenStyles,
    View: TopicsScreenView,
  });
}

/** The six exercise topic lists of the vocabulary course. */
export const ListeningTopicsScreen = topicsScreen('ListeningTopicsScreen', 'ListeningTopics');
export const TranslationTopicsScreen = topicsScreen('TranslationTopicsScreen', 'TranslationTopics');
export const FindWordTopicsScreen = topicsScreen('FindWordTopicsScreen', 'FindWordTopics');
export const DictationTopicsScreen = topicsScreen('DictationTopicsScreen', 'DictationTopics');
export const WordBuildTopicsScreen = topicsScreen('WordBuildTopicsScreen', 'WordbuildTopics');
export const DialogueTopicsScreen = topicsScreen('DialogueTopicsScreen', 'DialogueTopics');

export { topicScreens };
