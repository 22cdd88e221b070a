import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { AppRoot } from './app/main';
import { appName } from './app/appName';
import { keepFilesOffline } from './platform/offlineFiles';

// Expo's own entry looks for "main"; the platform manifest names the app "Kelmovar".
AppRegistry.registerComponent(appName, () => AppRoot);
registerRootComponent(AppRoot);
keepFilesOffline();
