/**
 * Registers the service worker the web export writes (sw.js beside index.html), which keeps the app's own files,
 * so a browser that has opened the app once works offline. Development builds have none.
 */
export function keepFilesOffline(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without it the app still works online; there is nothing to tell the learner.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
