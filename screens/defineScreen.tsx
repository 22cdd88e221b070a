import type { ComponentType } from 'react';
import type { StyleSheet } from 'react-native';
import { useThemedStyles, type StylesFactory } from '@/ui/theme';

export type ScreenViewProps<M, C, S> = { model: M; controller: C; styles: S };

type ScreenParts<M, C, S> = {
  /** Runs on every draw: the state the screen reads and the values derived from it. */
  useModel: () => M;
  /** The handlers, made from the model (`withoutController` where a screen has none). */
  useController: (model: M) => C;
  styles: StylesFactory<S>;
  View: ComponentType<ScreenViewProps<M, C, S>>;
};

/** For screens whose view needs no handlers beyond what the model holds. */
export const withoutController = (): undefined => undefined;

/** Puts a screen's model, controller, styles and view together into the component its route draws. */
export function defineScreen<M, C, S extends StyleSheet.NamedStyles<S>>(
  name: string,
  { useModel, useController, styles: makeStyles, View }: ScreenParts<M, C, S>,
): ComponentType {
  function ScreenComponent() {
    const model = useModel();
    const controller = useController(model);
    const styles = useThemedStyles(makeStyles);
    return <View model={model} controller={controller} styles={styles} />;
  }
  ScreenComponent.displayName = name;
  return ScreenComponent;
}
