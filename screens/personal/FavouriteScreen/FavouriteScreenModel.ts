import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFavourite, selectNoFavourites } from '@/store/favourite';
import { accessibilityLabel, useTranslation } from '@/ui/texts';

/** The whole favourites slice, read at every draw. */
export function useFavouriteScreenModel() {
  const { t, language } = useTranslation();
  const data = useAppSelector(selectFavourite);
  return {
    data,
    empty: useAppSelector(selectNoFavourites),
    removeLabel: accessibilityLabel(language, 'remove_favourite'),
    t,
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type FavouriteScreenModel = ReturnType<typeof useFavouriteScreenModel>;
