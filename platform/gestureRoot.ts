/** The root that touch gestures need on a phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
