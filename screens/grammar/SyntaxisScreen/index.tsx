import { defineScreen, withoutController } from '@/screens/defineScreen';
import { ReaderScreenView, makeReaderScreenStyles } from '@/screens/grammar/reader/ReaderScreen';
import { useSyntaxisScreenModel } from './SyntaxisScreenModel';

/** The route "Syntaxis": the four syntax articles. */
export const SyntaxisScreen = defineScreen('SyntaxisScreen', {
  useModel: useSyntaxisScreenModel,
  useController: withoutController,
  styles: makeReaderScreenStyles,
  View: ReaderScreenView,
});
