import { defineScreen } from '@/screens/defineScreen';
import { useFeedbackScreenModel } from './FeedbackScreenModel';
import { useFeedbackScreenController } from './FeedbackScreenController';
import { makeFeedbackScreenStyles } from './FeedbackScreenStyles';
import { FeedbackScreenView } from './FeedbackScreenView';

/** Route "Feedback": registered, but no control opens it. */
export const FeedbackScreen = defineScreen('FeedbackScreen', {
  useModel: useFeedbackScreenModel,
  useController: useFeedbackScreenController,
  styles: makeFeedbackScreenStyles,
  View: FeedbackScreenView,
});
