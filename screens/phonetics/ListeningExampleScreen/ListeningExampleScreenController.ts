import { addLetterToFavourite, removeLetterFromFavourite } from '@/store/favourite';
import { audioUri } from '@/ui/audio/audioUri';
import { letterAudioPath } from '@/ui/audio/paths';
import type { ListeningExampleScreenModel } from './ListeningExampleScreenModel';

export function useListeningExampleScreenController(model: ListeningExampleScreenModel) {
  const { key, params, pages, dispatch } = model;
  return {
    toggleFavourite: () => {
      dispatch(
        model.favourite
          ? removeLetterFromFavourite(key)
          : addLetterToFavourite({ letter: key, card: params.card }),
      );
      model.setFavourite(!model.favourite);
    },
    /** Plays the page in view: the letter itself, or an example word. */
    play: () => {
      const index = model.currentIndex;
      const page = pages[index];
      if (!page) return;
      void model.player.play({
        uri: () => audioUri(letterAudioPath(key, page.word, index)),
        offlineText: model.t('playIdle'),
        skipNetworkCheck: true,
      });
    },
    openWriting: () => model.navigation.navigate('WritingExample', params.letter),
  };
}

export type ListeningExampleScreenController = ReturnType<typeof useListeningExampleScreenController>;
