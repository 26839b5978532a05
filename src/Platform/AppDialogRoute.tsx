import { StyleSheet, View } from 'react-native';

import { ModalBarrier } from './ModalBarrier';
import { useModalRoute } from './useModalRoute';

/** The route of every dialog: a dimmed barrier with the dialog centred on it. */
export function AppDialogRoute() {
  const { entry, dismissible, close } = useModalRoute();
  return (
    <View style={styles.fill}>
      <ModalBarrier color="rgba(0, 0, 0, 0.54)" dismissible={dismissible} onDismiss={close} />
      <View style={styles.centre} pointerEvents="box-none">
        {entry?.render(close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
