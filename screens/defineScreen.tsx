import { useRoute } from '@react-navigation/native';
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
  function ScreenBody() {
    const model = useModel();
    const controller = useController(model);
    const styles = useThemedStyles(makeStyles);
    return <View model={model} controller={controller} styles={styles} />;
  }
  // A screen returned to with new parameters starts afresh from them: its working copies (a note's text, a
  // letter's page) were taken from the parameters it had.
  function ScreenComponent() {
    return <ScreenBody key={handoverOf(useRoute().params)} />;
  }
  ScreenComponent.displayName = name;
  return ScreenComponent;
}

const handovers = new WeakMap<object, number>();
let lastHandover = 0;

/** A number for each parameters record a screen is handed; the same record keeps its number. */
function handoverOf(params: object | undefined): number {
  if (params === undefined) return 0;
  let n = handovers.get(params);
  if (n === undefined) {
    lastHandover += 1;
    n = lastHandover;
    handovers.set(params, n);
  }
  return n;
}
