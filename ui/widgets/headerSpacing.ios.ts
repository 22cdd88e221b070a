// iOS draws under the status bar and notch, so the header sits lower.
export const headerTopMargin = 60;
