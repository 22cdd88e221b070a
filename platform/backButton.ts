import { BackHandler } from 'react-native';

/** Returns true when it handled the press, so nothing further acts on it. */
export type BackListener = () => boolean;

/** Listens to the system back button; the listener added last is asked first. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** On phones the navigator itself goes back when no listener takes the press. */
export function installBackButton(_goBack: () => void): () => void {
  return () => {};
}
