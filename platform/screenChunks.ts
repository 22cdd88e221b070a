/** On a phone every screen is in the one bundle: each is read at start, so none waits when first opened. */
export const screensReadAtStart = true;
