import { FeedbackScreenModel } from './FeedbackScreenModel';
import { FeedbackScreenStyles } from './FeedbackScreenStyles';
import { FeedbackScreenView } from './FeedbackScreenView';

/** Route "Feedback": registered, but no control opens it. */
export function FeedbackScreen() {
  const model = FeedbackScreenModel();
  return <FeedbackScreenView model={model} styles={FeedbackScreenStyles} />;
}
