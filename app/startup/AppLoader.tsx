import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFirstLaunch } from '@/store/home';
import { toggleMode } from '@/store/settings';
import { getSystemColorScheme } from '@/platform/colorScheme';
import { whenIdle } from '@/platform/whenIdle';
import { readLater } from '@/app/navigation/readLater';
import { GreetingsScreen } from './GreetingsScreen';
import { LoadingScreen } from './LoadingScreen';

/** The first route: greetings on the very first start, the loading screen on every later one. */
export function AppLoader() {
  const firstLaunch = useAppSelector(selectFirstLaunch);
  const modeId = useAppSelector((s) => s.settings.modeId);
  const dispatch = useAppDispatch();

  // The automatic colour mode samples the system scheme once per start. With the first screen drawn, the rest
  // of the app is read while the learner looks at it.
  useEffect(() => {
    if (modeId === 3) dispatch(toggleMode(getSystemColorScheme(), 3));
    whenIdle(() => void readLater().catch(() => undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return firstLaunch ? <GreetingsScreen /> : <LoadingScreen />;
}
