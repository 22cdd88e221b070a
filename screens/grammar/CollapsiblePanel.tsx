import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PANEL_MS } from './grammarRules';

type Props = {
  collapsed: boolean;
  /** Called once the last opening or closing has ended (not for one cut short by another press). */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A panel that grows to its content's height or shrinks to nothing. The content is laid out at its own height
 * and the panel's height follows it, so a text that changes while open is followed at once.
 */
export function CollapsiblePanel({ collapsed, onAnimationEnd, style, children, testID }: Props) {
  const openness = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const contentHeight = useRef(new Animated.Value(0)).current;
  const height = useRef(Animated.multiply(openness, contentHeight)).current;
  // A closed panel holds nothing, so screen readers and the layout skip it.
  const [mounted, setMounted] = useState(!collapsed);
  const onEnd = useRef(onAnimationEnd);
  onEnd.current = onAnimationEnd;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!collapsed) setMounted(true);
    const animation = Animated.timing(openness, {
      toValue: collapsed ? 0 : 1,
      duration: PANEL_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (collapsed) setMounted(false);
      onEnd.current?.();
    });
    return () => animation.stop();
  }, [collapsed, openness]);

  return (
    <Animated.View style={[styles.clip, { height }]} testID={testID}>
      {mounted ? (
        <View
          style={[styles.content, style]}
          onLayout={(event) => contentHeight.setValue(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
