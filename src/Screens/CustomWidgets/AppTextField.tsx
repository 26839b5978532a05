import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { wholeWords } from '@/Platform/wholeWords';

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
  /**
   * Lines the hint may wrap onto, between its words, where the field is too narrow for it on one
   * (a platform's own placeholder never wraps); 1 unless given.
   */
  hintLines?: number;
}

/**
 * A borderless one-line text field; bound to the controller when one is given. A hint of more than
 * one line is drawn over the empty field rather than as the platform's placeholder.
 */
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
  hintLines = 1,
}: Props) {
  const [text, setText] = useState(controller?.text ?? '');
  useEffect(() => {
    if (!controller) return;
    const follow = () => setText(controller.text);
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  const style = appFontStyle({ ...textStyle, textAlign: textAlign ?? 'left' });
  const wrapsHint = hintLines > 1;
  const field = (
    <TextInput
      value={text}
      onChangeText={(value) => {
        setText(value);
        controller?.setText(value);
        onChangeText?.(value);
      }}
      placeholder={wrapsHint ? undefined : hintText}
      placeholderTextColor={hintColor}
      accessibilityLabel={accessibilityLabel}
      keyboardType="default"
      maxLength={maxLength}
      multiline={false}
      selectionColor={cursorColor}
      cursorColor={cursorColor}
      underlineColorAndroid="transparent"
      style={[styles.field, webNoOutline, style]}
    />
  );
  if (!wrapsHint) return field;
  return (
    <View style={styles.wrapper}>
      {text === '' ? (
        // The field is named by its label; the drawn hint is not read a second time.
        <View style={styles.hintBox} pointerEvents="none" aria-hidden>
          <Text
            numberOfLines={hintLines}
            style={[style, styles.hint, { color: hintColor, lineHeight: (style.fontSize ?? 16) * 1.2 }]}
          >
            {hintText}
          </Text>
        </View>
      ) : null}
      {field}
    </View>
  );
}

// The browser's focus ring would draw a border around the focused field.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  hintBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  // Lines break between words only (the web breaks inside a word by default).
  hint: wholeWords,
  field: { flex: 1, paddingVertical: 0, paddingHorizontal: 0, borderWidth: 0, minHeight: 24 },
});
