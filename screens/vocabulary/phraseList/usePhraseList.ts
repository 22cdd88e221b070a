import { useEffect, useMemo, useState } from 'react';
import type { TableRow } from '@/content/types';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector, type AppState } from '@/store';
import { useSettings } from '@/store/settings';
import { audioUri, type AudioPath } from '@/ui/audio/audioUri';
import { useStreamedPlayer } from '@/ui/audio/playStreamedSound';
import { useTranslation } from '@/ui/texts/translation';
import { phraseItems, wordCredit, type PhraseItem } from '@/course/phraseListRules';

const TOAST_MS = 3000;

type Action = Parameters<ReturnType<typeof useAppDispatch>>[0];

/** What makes one word or phrase list differ from the other. */
export type PhraseListKind = {
  title: string;
  rows: readonly TableRow[];
  /** The Bashkir texts already in this list's favourites bucket. */
  selectFavourites: (state: AppState) => readonly string[];
  /** The credit of one item, sent once the device is known to be online. */
  credit: (item: PhraseItem, progress: number) => Action;
  /** Where the item's sound lies; null when there is none to play. */
  soundPath: (item: PhraseItem) => AudioPath | null;
  /** Changes when a credit shows on this list, which then closes an open menu. */
  creditMark?: number;
  addFavourite: (item: PhraseItem) => Action;
};

/** The screen state of a word or phrase list: its items (made once), the player and the row whose menu is open. */
export function usePhraseListModel(kind: PhraseListKind) {
  const { t } = useTranslation();
  // Made again when the list is reopened with another topic's rows.
  const items = useMemo(() => phraseItems(kind.rows), [kind.rows]);
  const favourites = useAppSelector(kind.selectFavourites);
  const player = useStreamedPlayer();
  const [menuRow, setMenuRow] = useState<number | null>(null);
  return { kind, t, items, favourites, player, menuRow, setMenuRow, dispatch: useAppDispatch() };
}

export type PhraseListModel = ReturnType<typeof usePhraseListModel>;

export function usePhraseListController({
  kind,
  t,
  items,
  favourites,
  player,
  setMenuRow,
  dispatch,
}: PhraseListModel) {
  const { mode, fontScale, lang } = useSettings();
  // A menu left open closes when the list is drawn afresh: playback starting or ending, a setting changing.
  useEffect(
    () => setMenuRow(null),
    [items, player.isPlaying, kind.creditMark, mode, fontScale, lang, setMenuRow],
  );

  const play = (item: PhraseItem) => {
    const path = kind.soundPath(item);
    void player.play({
      uri: () => (path ? audioUri(path) : null),
      credit: () => dispatch(kind.credit(item, wordCredit(items.length))),
      offlineText: t('playIdle'),
    });
  };

  const addToFavourite = (item: PhraseItem) => {
    setMenuRow(null);
    if (favourites.includes(item.ba)) {
      showToast(t('already_in_favourites'), TOAST_MS);
      return;
    }
    dispatch(kind.addFavourite(item));
    showToast(t('add_to_favourites'), TOAST_MS);
  };

  return { play, addToFavourite, openMenu: (index: number) => setMenuRow(index), setMenuRow };
}

export type PhraseListController = ReturnType<typeof usePhraseListController>;
