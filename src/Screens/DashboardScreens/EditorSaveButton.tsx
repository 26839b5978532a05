import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CircularProgressIndicator } from '@/Screens/CustomWidgets/CircularProgressIndicator';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';

interface Props {
  context: BuildContext;
  label: string;
  color: string;
  textColor: string;
  /** A save of the editor is on its way: the button takes no tap. */
  busy: boolean;
  /** That save is this button's: it shows a turning ring beside its text. */
  working: boolean;
  onPress: () => void;
}

/**
 * A button of the dashboard editor's bottom bar: the kit's raised button, which takes no tap while
 * a save is on its way and shows, on the button that started it, that it is working.
 */
export function EditorSaveButton({ context, label, color, textColor, busy, working, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy: working }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.raised,
        {
          backgroundColor: color,
          borderRadius: context.theme.buttonTheme.borderRadius,
          opacity: pressed || (busy && !working) ? 0.6 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        {working ? (
          <View style={styles.ring}>
            <CircularProgressIndicator
              size={16}
              strokeWidth={2}
              color={textColor}
              accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_pleaseWait')}
            />
          </View>
        ) : null}
        {CustomText.heading15Bold(context, label, textColor)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { marginRight: 8 },
});
