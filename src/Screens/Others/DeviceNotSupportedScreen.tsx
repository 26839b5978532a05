/*
 * Shows a fixed notice, in English and then in French, that the app cannot run on this device; it
 * offers no control to go on.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the device fails the integrity check. */
export function DeviceNotSupportedScreen() {
  // The texts are written out here and need neither the build context nor the language table, so
  // the notice can be drawn without them.
  return (
    <View
      style={styles.page}
      accessibilityRole="alert"
      accessibilityLabel="This app can't run on this device"
    >
      <Text style={styles.title}>This app can&apos;t run on this device</Text>
      <Text style={styles.body}>
        For the safety of your accounts, the app does not run on a device whose system protections have been
        removed.
      </Text>
      <Text style={styles.title}>Cette application ne peut pas fonctionner sur cet appareil</Text>
      <Text style={styles.body}>
        Pour la sécurité de vos comptes, l’application ne fonctionne pas sur un appareil dont les protections
        du système ont été supprimées.
      </Text>
    </View>
  );
}

/**
 * The title style serves both languages; its top margin separates the two blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '600', color: '#2d4b64', marginTop: 24, marginBottom: 8 },
  body: { fontSize: 14, color: '#4a4a4a', lineHeight: 20 },
});
