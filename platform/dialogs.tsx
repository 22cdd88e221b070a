import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Button = { label: string; onPress?: () => void; primary?: boolean };
type Dialog = { id: number; title: string; buttons: Button[] };
type Listener = (dialog: Dialog | null) => void;

const listeners = new Set<Listener>();
let nextId = 1;

function open(title: string, buttons: Button[]): void {
  const dialog = { id: nextId++, title, buttons };
  listeners.forEach((listener) => listener(dialog));
}

/** An alert with a title and an OK button (labelled in the interface language by the caller). */
export function showAlert(title: string, okLabel = 'OK'): void {
  open(title, [{ label: okLabel, primary: true }]);
}

/** The one yes-or-no confirmation; only the yes button acts. */
export function confirm(options: { title: string; yes: string; no: string; onYes: () => void }): void {
  open(options.title, [{ label: options.no }, { label: options.yes, onPress: options.onYes, primary: true }]);
}

/** The one dialog host; lives at the root of the screen tree (Alert.alert does nothing on web). */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);

  useEffect(() => {
    const listener: Listener = (d) => setDialog(d);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (!dialog) return null;
  const close = (button: Button) => {
    setDialog(null);
    button.onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => setDialog(null)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.box} testID="dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.primary && styles.primary]}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: { width: '100%', maxWidth: 340, borderRadius: 14, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 17, color: '#172239', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: '#5B6475' },
  primary: { color: '#4F5CD3' },
});
