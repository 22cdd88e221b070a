import { defineScreen } from '@/screens/defineScreen';
import { ReaderScreenView, makeReaderScreenStyles } from '@/screens/grammar/reader/ReaderScreen';
import { useReaderScreenController } from '@/screens/grammar/reader/ReaderScreenController';
import { useSyntaxisScreenModel } from './SyntaxisScreenModel';

/** The route "Syntaxis": the four syntax articles. */
export const SyntaxisScreen = defineScreen('SyntaxisScreen', {
  useModel: useSyntaxisScreenModel,
  useController: useReaderScreenController,
  styles: makeReaderScreenStyles,
  View: ReaderScreenView,
});
