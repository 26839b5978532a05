import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBarrier } from './ModalBarrier';
import { useModalRoute } from './useModalRoute';

/** The route of a modal bottom sheet: a dimmed barrier and a panel that slides up from the bottom. */
export function AppSheetRoute() {
  const { entry, dismissible, close } = useModalRoute();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(400));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <View style={styles.fill}>
      <ModalBarrier color="rgba(0, 0, 0, 0.4)" dismissible={dismissible} onDismiss={close} />
      <Animated.View
        style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
        accessibilityViewIsModal
      >
        {entry?.render(close)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
