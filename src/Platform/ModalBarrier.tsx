import { Pressable, StyleSheet } from 'react-native';

/** The dimmed barrier behind a dialog or sheet, filling its route; a tap dismisses when allowed. */
export function ModalBarrier({
  color,
  dismissible,
  onDismiss,
}: {
  color: string;
  dismissible: boolean;
  onDismiss: () => void;
}) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
      disabled={!dismissible}
      onPress={onDismiss}
    />
  );
}
