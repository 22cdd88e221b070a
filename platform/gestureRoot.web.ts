import { View } from 'react-native';

/** No screen of the browser build uses the gesture library, so its root is a plain view there. */
export const GestureRoot = View;
