import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { navigateWith } from './navigate';
import type { RootStackParamList, RouteName } from './params';

export type AppNavigation = {
  navigate<R extends RouteName>(route: R, params?: RootStackParamList[R]): void;
  goBack(): void;
  isFocused(): boolean;
  addListener: NavigationProp<RootStackParamList>['addListener'];
  /** Carries out an action a listener held back (a screen that asked before it was left). */
  dispatch: NavigationProp<RootStackParamList>['dispatch'];
};

/** A screen's navigation handle; every opener goes through the one navigation rule. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      navigate: (route, params) => navigateWith(navigation, route, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      isFocused: () => navigation.isFocused(),
      addListener: navigation.addListener.bind(navigation),
      dispatch: navigation.dispatch.bind(navigation),
    }),
    [navigation],
  );
}
