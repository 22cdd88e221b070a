/** In the browser each screen is a chunk of its own, fetched when the screen is first opened. */
export const screensReadAtStart = false;
