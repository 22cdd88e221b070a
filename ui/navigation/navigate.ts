import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './params';
import { whenReplaceable } from './replaceGuards';

type StackState = { routes: readonly { name: string; key?: string }[]; index?: number };
type Dispatcher = {
  dispatch(action: NavigationAction): void;
  getState(): StackState | undefined;
};

type NavigationPlan = 'stay' | 'popTo' | 'push';

/** The navigation rule, on a plain stack: which move opening `route` takes. */
export function planNavigation(routeNames: readonly string[], route: string): NavigationPlan {
  if (routeNames.length > 0 && routeNames[routeNames.length - 1] === route) return 'stay';
  return routeNames.includes(route) ? 'popTo' : 'push';
}

function routesOf(state: StackState | undefined) {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  return routes.slice(0, index + 1);
}

/**
 * Opens `route`: returns to its topmost screen when one is on the stack (closing those above and handing it
 * the parameters), leaves the stack as it is when it is on top, and otherwise opens a new screen on top.
 */
export function navigateWith<R extends RouteName>(
  navigation: Dispatcher,
  route: R,
  params?: RootStackParamList[R],
): void {
  const routes = routesOf(navigation.getState());
  const plan = planNavigation(
    routes.map((r) => r.name),
    route,
  );
  if (plan === 'stay') return;
  if (plan === 'popTo') {
    // Not popTo: dispatched from a covered screen, it searches only below that screen and replaces it.
    // The parameters are always a new record, so the screen returned to knows it was handed them, even none
    // (a new note), and starts afresh from them; one holding unsaved work is asked first.
    const target = routes.filter((r) => r.name === route).at(-1);
    whenReplaceable(target?.key, () =>
      navigation.dispatch(
        CommonActions.navigate(route, { ...(params as object | undefined) }, { pop: true }),
      ),
    );
    return;
  }
  navigation.dispatch(StackActions.push(route, params as object | undefined));
}

/** The same rule for code outside every screen (the drawer). */
export function navigateFromRoot<R extends RouteName>(route: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigateWith(
    { dispatch: (a) => navigationRef.dispatch(a), getState: () => navigationRef.getRootState() },
    route,
    params,
  );
}
