/** Keeps the app's own files for offline use where the platform needs it; a phone has them built in. */
export function keepFilesOffline(): void {}
