import { StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../platform/fonts';
import { ToastHost } from '../platform/toast';
import { DialogHost } from '../platform/dialogs';

// Minimal first screen until the start-up screens land.
export function AppRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root}>
      <Text style={styles.title} testID="first-screen">
        Kelmovar
      </Text>
      <ToastHost />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'Roboto-Medium', fontSize: 28, color: '#172239' },
});
