/** Browsers draw no status bar of the page's own. */
export function AppStatusBar() {
  return null;
}
