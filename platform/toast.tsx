import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastMessage = { id: number; text: string; durationMs: number };
type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a text for a number of milliseconds above every screen. */
export function showToast(text: string, durationMs = 3000): void {
  const message = { id: nextId++, text, durationMs };
  listeners.forEach((listener) => listener(message));
}

/** The one toast host; lives at the root of the screen tree. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  useEffect(() => {
    const listener: Listener = (m) => setMessage(m);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage((m) => (m?.id === message.id ? null : m)), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" style={styles.toast} testID="toast">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(23, 34, 57, 0.92)',
  },
  text: { color: '#FFFFFF', fontFamily: 'Roboto-Regular', fontSize: 15, textAlign: 'center' },
});
