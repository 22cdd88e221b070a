import { persistor, store } from '../store/appStore';
import { setNotificationPresentation } from '../platform/notifications';
import { AppTree } from './AppRoot';

setNotificationPresentation();

/** The registered root component: the tree around the application's one store. */
export function AppRoot() {
  return <AppTree store={store} persistor={persistor} />;
}
