import { defineScreen } from '@/screens/defineScreen';
import { useSearchScreenController } from './SearchScreenController';
import { useSearchScreenModel } from './SearchScreenModel';
import { makeSearchScreenStyles } from './SearchScreenStyles';
import { SearchScreenView } from './SearchScreenView';

/** Route "Search": a module, a lesson and the notes whose titles hold the text typed. */
export const SearchScreen = defineScreen('SearchScreen', {
  useModel: useSearchScreenModel,
  useController: useSearchScreenController,
  styles: makeSearchScreenStyles,
  View: SearchScreenView,
});
