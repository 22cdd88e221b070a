import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '@/ui/navigation/params';
import { routeTable } from './routes';
import { screenTransition } from './transition';
import { withRecovery } from '@/app/ErrorBoundary';

// Each screen behind its own boundary, made once so a screen keeps its identity between draws.
const guardedRoutes = routeTable.map(([name, component]) => [name, withRecovery(component)] as const);

const Stack = createStackNavigator<RootStackParamList>();

/** The one stack of the application; every screen draws its own header. */
export function AppNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Loader"
      // Each card is exactly the window's height, so a screen's own scroll view scrolls (the web page does not).
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 }, ...screenTransition }}
    >
      {guardedRoutes.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'Home' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
