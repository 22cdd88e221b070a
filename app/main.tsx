import { AppState } from 'react-native';
import { persistor, store } from './appStore';
import { setNotificationPresentation } from '@/platform/notifications';
import { startAudioSession } from '@/platform/audioSession';
import { AppTree } from './AppRoot';

setNotificationPresentation();
startAudioSession();

// Saves are coalesced; write at once when the app leaves the foreground so a stop loses nothing.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});

/** The registered root component: the tree around the application's one store. */
export function AppRoot() {
  return <AppTree store={store} persistor={persistor} />;
}
