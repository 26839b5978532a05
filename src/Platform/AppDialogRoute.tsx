import { Pressable, StyleSheet, View } from 'react-native';

import { useModalRoute } from './useModalRoute';

/** The route of every dialog: a dimmed barrier with the dialog centred on it. */
export function AppDialogRoute() {
  const { entry, close } = useModalRoute();
  const dismissible = entry?.barrierDismissible ?? true;
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        disabled={!dismissible}
        onPress={close}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {entry?.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
