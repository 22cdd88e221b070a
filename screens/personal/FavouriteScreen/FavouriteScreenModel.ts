import { useMemo } from 'react';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFavourite, selectNoFavourites } from '@/store/favourite';
import { selectAlphabet } from '@/store/letterScreen';
import { useTranslation } from '@/ui/texts/translation';
import { withCurrentCards } from './favouriteRules';

/** The whole favourites slice, read at every draw. */
export function useFavouriteScreenModel() {
  const { t } = useTranslation();
  const favourites = useAppSelector(selectFavourite);
  const alphabet = useAppSelector(selectAlphabet);
  const data = useMemo(() => withCurrentCards(favourites, alphabet), [favourites, alphabet]);
  return {
    data,
    empty: useAppSelector(selectNoFavourites),
    removeLabel: t('remove_favourite'),
    t,
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type FavouriteScreenModel = ReturnType<typeof useFavouriteScreenModel>;
