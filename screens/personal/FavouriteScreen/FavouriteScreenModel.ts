import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { accessibilityLabel, useTranslation } from '@/ui/texts';
import { noFavourites } from './favouriteRules';

/** The whole favourites slice, read at every draw. */
export function useFavouriteScreenModel() {
  const { t, language } = useTranslation();
  const data = useAppSelector((state) => state.favourite);
  return {
    data,
    empty: noFavourites(data),
    removeLabel: accessibilityLabel(language, 'remove_favourite'),
    t,
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type FavouriteScreenModel = ReturnType<typeof useFavouriteScreenModel>;
