import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { ViewB } from './ViewB';

type ScreenProps = {
  children?: ReactNode;
  /** "fixed" lays the children out in the screen; "scroll" scrolls them under a fixed header. */
  preset?: 'fixed' | 'scroll';
  /** Drawn above the scrolling part (the screen's header). */
  header?: ReactNode;
  /**
   * Edges kept clear of the system bars, notch and home indicator. The top is left to the header, which
   * places itself below the status bar; screens without one add 'top'.
   */
  safeAreaEdges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollProps?: Omit<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle'>;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['bottom', 'left', 'right'];

/** The one container of every screen: palette background, safe areas, and a fixed or scrolling body. */
export function Screen({
  children,
  preset = 'fixed',
  header,
  safeAreaEdges = DEFAULT_EDGES,
  style,
  contentContainerStyle,
  scrollProps,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (safeAreaEdges.includes(edge) ? insets[edge] : 0);
  const padding: ViewStyle = {
    paddingTop: inset('top'),
    paddingBottom: preset === 'scroll' ? 0 : inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
  };
  if (preset === 'fixed') {
    return (
      <ViewB style={[padding, style]}>
        <View style={styles.fill} testID={testID}>
          {header}
          {children}
        </View>
      </ViewB>
    );
  }
  return (
    <ViewB style={[padding, style]}>
      {header}
      <ScrollView
        // A page of text alone still takes keyboard focus, so the keyboard can scroll it in a browser.
        focusable
        {...scrollProps}
        style={styles.fill}
        contentContainerStyle={withBottomInset(contentContainerStyle, inset('bottom'))}
        testID={testID}
      >
        {children}
      </ScrollView>
    </ViewB>
  );
}

// The last row scrolls clear of the home indicator, on top of the screen's own bottom padding.
function withBottomInset(style: StyleProp<ViewStyle>, bottom: number): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const base = typeof own.paddingBottom === 'number' ? own.paddingBottom : 0;
  return { ...own, paddingBottom: base + bottom };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
