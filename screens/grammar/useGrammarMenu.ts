import { useState } from 'react';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { addGrammarToFavourite, isGrammarFavourite, type GrammarFavourite } from '@/store/favourite';
import { useTranslation } from '@/ui/texts/translation';

const TOAST_MS = 3000;

/**
 * The item menu of a grammar screen and its favourite. Whether the screen is a favourite is read once, when it
 * opens; a removal elsewhere while it stays open is seen only at the next opening.
 */
export function useGrammarMenu(favourite: GrammarFavourite) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const inFavourites = useAppSelector((state) => isGrammarFavourite(state, favourite.title));
  const [isFavourite, setIsFavourite] = useState(inFavourites);
  const [menuOpen, setMenuOpen] = useState(false);

  const addToFavourite = () => {
    setMenuOpen(false);
    if (isFavourite) {
      showToast(t('already_in_favourites'), TOAST_MS);
      return;
    }
    dispatch(addGrammarToFavourite(favourite));
    setIsFavourite(true);
    showToast(t('add_to_favourites'), TOAST_MS);
  };

  return { menuOpen, setMenuOpen, addToFavourite };
}
