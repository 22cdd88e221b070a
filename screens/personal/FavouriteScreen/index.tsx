import { defineScreen } from '@/screens/defineScreen';
import { useFavouriteScreenController } from './FavouriteScreenController';
import { useFavouriteScreenModel } from './FavouriteScreenModel';
import { makeFavouriteScreenStyles } from './FavouriteScreenStyles';
import { FavouriteScreenView } from './FavouriteScreenView';

/** Route "Favourite": every favourite in six sections; a row reopens its screen, its star removes it. */
export const FavouriteScreen = defineScreen('FavouriteScreen', {
  useModel: useFavouriteScreenModel,
  useController: useFavouriteScreenController,
  styles: makeFavouriteScreenStyles,
  View: FavouriteScreenView,
});
