import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';

import type { TextEditingController } from './TextEditingController';

interface Props {
  hintText: string;
  hintColor: string;
  textStyle: TextStyle;
  cursorColor: string;
  textAlign?: 'left' | 'center' | 'right';
  controller?: TextEditingController | null;
  onChangeText?: ((text: string) => void) | null;
  /** What a screen reader calls the field, in the current language. */
  accessibilityLabel: string;
  /** The most characters the field takes; no limit unless given. */
  maxLength?: number;
}

/** A borderless one-line text field; bound to the controller when one is given. */
export function AppTextField({
  hintText,
  hintColor,
  textStyle,
  cursorColor,
  textAlign,
  controller,
  onChangeText,
  accessibilityLabel,
  maxLength,
}: Props) {
  const [text, setText] = useState(controller?.text ?? '');
  useEffect(() => {
    if (!controller) return;
    const follow = () => setText(controller.text);
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  return (
    <TextInput
      value={text}
      onChangeText={(value) => {
        setText(value);
        controller?.setText(value);
        onChangeText?.(value);
      }}
      placeholder={hintText}
      placeholderTextColor={hintColor}
      accessibilityLabel={accessibilityLabel}
      keyboardType="default"
      maxLength={maxLength}
      multiline={false}
      selectionColor={cursorColor}
      cursorColor={cursorColor}
      underlineColorAndroid="transparent"
      style={[styles.field, webNoOutline, appFontStyle({ ...textStyle, textAlign: textAlign ?? 'left' })]}
    />
  );
}

// The browser's focus ring would draw a border around the focused field.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0, minHeight: 24 },
});
