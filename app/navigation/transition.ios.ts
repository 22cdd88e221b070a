import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// iOS: the platform's card from the right, swipe-back on, 300 ms each way.
export const screenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};
