import { showAlert } from '@/platform/dialogs';
import type { FeedbackScreenModel } from './FeedbackScreenModel';
import { isFeedbackComplete } from './feedbackRules';

export type FeedbackScreenController = { onSend: () => void; goHome: () => void };

export function useFeedbackScreenController(model: FeedbackScreenModel): FeedbackScreenController {
  return {
    // Nothing typed here is sent, stored or handed on: a complete form only empties and returns home.
    onSend: () => {
      if (!isFeedbackComplete(model.form)) {
        showAlert(model.t('fill_all_fields'), model.t('ok'));
        return;
      }
      model.clearForm();
      model.navigation.navigate('Home');
    },
    goHome: () => model.navigation.navigate('Home'),
  };
}
