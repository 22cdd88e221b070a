import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { StyleSheet } from 'react-native';
import type { AppStore } from '@/store';
import { useAppFonts } from '@/platform/fonts';
import { ToastHost } from '@/platform/toast';
import { DialogHost } from '@/platform/dialogs';
import { navigationRef } from './navigation/navigationRef';
import { AppNavigation } from './navigation/AppNavigation';
import { DrawerMenu } from './DrawerMenu';

type Props = { store: AppStore; persistor: Persistor };

/** The screen tree around the stack; nothing is drawn before the saved state is restored. */
export function AppTree({ store, persistor }: Props) {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {fontsReady ? (
                <DrawerMenu>
                  <AppNavigation />
                  <ToastHost />
                  <DialogHost />
                </DrawerMenu>
              ) : null}
            </PersistGate>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
