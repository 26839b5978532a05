import { Pressable, StyleSheet } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';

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
  const context = useBuildContext();
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yBarrierDismiss')}
      disabled={!dismissible}
      onPress={onDismiss}
    />
  );
}
