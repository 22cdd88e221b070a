import { defineScreen, withoutController } from '@/screens/defineScreen';
import { useFavouriteScreenModel } from './FavouriteScreenModel';
import { makeFavouriteScreenStyles } from './FavouriteScreenStyles';
import { FavouriteScreenView } from './FavouriteScreenView';

/** Route "Favourite": every favourite in six sections; a row reopens its screen, its star removes it. */
export const FavouriteScreen = defineScreen('FavouriteScreen', {
  useModel: useFavouriteScreenModel,
  useController: withoutController,
  styles: makeFavouriteScreenStyles,
  View: FavouriteScreenView,
});
