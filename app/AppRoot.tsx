import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { StyleSheet } from 'react-native';
import type { AppStore } from '@/store';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { fontNames } from '@/ui/theme';
import { AppStatusBar } from '@/ui/widgets/AppStatusBar';
import { DialogHost } from '@/ui/widgets/DialogHost';
import { ToastHost } from '@/ui/widgets/ToastHost';
import { navigationRef } from '@/ui/navigation/navigationRef';
import { AppNavigation } from './navigation/AppNavigation';
import { DrawerMenu } from './DrawerMenu';
import { RootRecovery } from './ErrorBoundary';
import { PlatformFit } from './PlatformFit';
import { PhoneColumn } from '@/ui/widgets/PhoneColumn';

type Props = { store: AppStore; persistor: Persistor; initialMetrics?: Metrics | null };

/** The screen tree around the stack; nothing is drawn before the saved state is restored. */
export function AppTree({ store, persistor, initialMetrics = initialWindowMetrics }: Props) {
  const fontsReady = useAppFonts(fontNames);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {fontsReady ? (
                <RootRecovery>
                  <PhoneColumn>
                    <DrawerMenu>
                      <AppNavigation />
                      <ToastHost />
                      <DialogHost />
                    </DrawerMenu>
                  </PhoneColumn>
                  <AppStatusBar />
                  <PlatformFit />
                </RootRecovery>
              ) : null}
            </PersistGate>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
