import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useHomeScreenModel } from './HomeScreenModel';
import { makeHomeScreenController } from './HomeScreenController';
import { HomeScreenStyles } from './HomeScreenStyles';
import { HomeScreenView } from './HomeScreenView';

export function HomeScreen() {
  const model = useHomeScreenModel();
  const controller = makeHomeScreenController(model);

  // Home cannot be left backwards: the hardware back button is consumed while it is in front.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  return <HomeScreenView model={model} controller={controller} styles={HomeScreenStyles} />;
}
