import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Android and web: reveal from the bottom, opening in 400 ms and closing in 300 ms.
export const screenTransition: StackNavigationOptions = {
  ...TransitionPresets.RevealFromBottomAndroid,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 400 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};
