import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useDismissOnOutside } from '@/Platform/useDismissOnOutside';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  context: BuildContext;
  /** The text of the row's label, read with the value by a screen reader. */
  label: string;
  /** The values to choose from; what is handed to `onChanged`. */
  choices: readonly string[];
  /** The words a value is shown (and read) with. */
  textOf: (choice: string) => string;
  value: string | null;
  /** Shown while there is no value. */
  hint: string;
  onChanged: (value: string) => void;
}

/**
 * The dashboard editor's type drop-down: the chosen type (or the hint) with a down arrow and no
 * underline; a tap opens the list of choices under it, and a choice, a tap outside it, Escape or
 * the back button closes it again.
 */
export function DashboardTypeDropDown({ context, label, choices, textOf, value, hint, onChanged }: Props) {
  const [isOpen, setOpen] = useState(false);
  const frame = useRef<View>(null);
  const frameProps = useDismissOnOutside(frame, isOpen, () => setOpen(false));
  const shown = value === null ? hint : textOf(value);
  return (
    <View ref={frame} style={styles.frame} {...frameProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-expanded={isOpen}
        aria-haspopup="menu"
        onPress={() => setOpen((open) => !open)}
        style={styles.button}
      >
        <View style={styles.value}>
          {value === null
            ? CustomText.title15RegularDefault(context, hint, { textColor: ColorUtils.hintTextColor })
            : CustomText.title15RegularDark(context, shown)}
        </View>
        <AppIcon icon={isOpen ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} color={ColorUtils.iconColors} />
      </Pressable>
      {isOpen ? (
        <View accessibilityRole="menu" style={styles.menu}>
          {choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="menuitem"
              accessibilityLabel={textOf(choice)}
              // The web's menu items take no selected state; there the button's label names the choice.
              aria-selected={Platform.OS === 'web' ? undefined : choice === value}
              onPress={() => {
                setOpen(false);
                onChanged(choice);
              }}
              style={({ pressed }) => [
                styles.choice,
                choice === value ? styles.selected : null,
                pressed ? styles.pressed : null,
              ]}
            >
              {CustomText.title15RegularDark(context, textOf(choice))}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: {
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: ColorUtils.whiteColor,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: ColorUtils.appThemeChipSelectedColor },
  pressed: { opacity: 0.85 },
});
