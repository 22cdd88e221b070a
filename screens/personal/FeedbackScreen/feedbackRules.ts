export type FeedbackForm = { name: string; familyName: string; email: string; message: string };

export const emptyFeedbackForm: FeedbackForm = { name: '', familyName: '', email: '', message: '' };

/** Every field holds something besides white space; the e-mail's form and lengths are not checked. */
export function isFeedbackComplete(form: FeedbackForm): boolean {
  return Object.values(form).every((text) => text.trim() !== '');
}

/** The keyboard-avoiding area's extra lift while the message input has focus. */
export const MESSAGE_KEYBOARD_OFFSET = 150;
