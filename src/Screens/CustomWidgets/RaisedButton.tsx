import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CustomText } from './CustomText';

/**
 * The kit's raised button (`CustomWidget.getRaisedBtn`): its text in the bold 15 style on a filled,
 * rounded box, dimmed while pressed. Kept apart from the rest of the kit, so that the sign-in screen
 * draws it without loading the kit's icons, images and HTML views.
 */
export function raisedButton(
  context: BuildContext,
  text: string | null | undefined,
  btnColor: string | null | undefined,
  onPressed: (() => void) | null | undefined,
  txtColor: string | null | undefined,
  contentPadding: number,
): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ?? ''}
      onPress={() => onPressed?.()}
      style={({ pressed }) => [
        styles.raised,
        {
          backgroundColor: btnColor ?? ColorUtils.primaryColor,
          padding: contentPadding,
          borderRadius: context.theme.buttonTheme.borderRadius,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {CustomText.heading15Bold(context, text, txtColor ?? ColorUtils.darkTitleTextColor)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
