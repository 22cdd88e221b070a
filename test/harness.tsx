import { act, render } from '@testing-library/react-native';
import type { KeyValueStorage } from '@/platform/storage';
import { memoryStorage, type MemoryStorage } from './memoryStorage';
import { makeStore } from '@/store';
import { translate } from '@/ui/texts/translation';
import { AppTree } from '@/app/AppRoot';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { navigateFromRoot } from '@/ui/navigation/navigate';
import type { RootStackParamList, RouteName } from '@/ui/navigation/params';

export { memoryStorage, type MemoryStorage };

/** Lets timers run in small steps, so that effects scheduling the next timer are committed in between. */
export async function advance(ms: number, step = 50) {
  let left = ms;
  do {
    const now = Math.min(step, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(now);
    });
    left -= now;
  } while (left > 0);
}

/** Opens a route as the navigation rule does, and waits for its screen to have come in. */
export async function openRoute<R extends RouteName>(route: R, params?: RootStackParamList[R]) {
  await act(async () => navigateFromRoot(route, params));
  await advance(600);
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Starts the whole app on the given storage and waits for restoring to end. */
export async function startApp(storage: KeyValueStorage = memoryStorage()) {
  // The app's own notices, as app/appStore.ts makes the store.
  const made = makeStore(storage, { noticeText: translate });
  const view = render(<AppTree store={made.store} persistor={made.persistor} />);
  await advance(0);
  return { ...made, view };
}

/** A saved tree of a learner who has already left the greetings. */
export async function returningLearnerStorage(): Promise<MemoryStorage> {
  const storage = memoryStorage();
  const { store, persistor } = makeStore(storage, { noticeText: translate });
  await advance(0);
  store.dispatch({ type: 'TOGGLE_FIRST_LAUNCH' });
  await act(async () => {
    await persistor.flush();
  });
  await advance(2000);
  return storage;
}

/** Starts as a returning learner and waits for the loading screen to open "Home". */
export async function startAtHome(storage?: KeyValueStorage) {
  const app = await startApp(storage ?? (await returningLearnerStorage()));
  await advance(2100);
  return app;
}
