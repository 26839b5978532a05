import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { ColorUtils } from '@/Utils/ColorUtils';

import { appToastType } from './appToastType';

/**
 * The toast's own colour without its alpha: at 80 % opacity the bar's icons showed through the
 * text, so the toast is drawn opaque in the same grey.
 */
const opaqueToastBackground = () => ColorUtils.toastBackgroundColor.slice(0, 7);

const config: ToastConfig = {
  // Only the app's own type is ever shown. The library mounts its first type before any toast, hidden
  // but focusable: the types the app never shows draw nothing.
  success: () => null,
  error: () => null,
  info: () => null,
  // The library keeps the last toast mounted, slid out of sight, after it hides: out of sight it
  // also leaves the accessibility tree, so no old alert stays behind.
  [appToastType]: ({ text1, isVisible }) => (
    <View
      accessible={isVisible}
      accessibilityRole={isVisible ? 'alert' : undefined}
      accessibilityLiveRegion={isVisible ? 'polite' : 'none'}
      accessibilityLabel={isVisible ? text1 : undefined}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isVisible}
      style={[styles.toast, { backgroundColor: opaqueToastBackground() }]}
    >
      <Text style={[appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 10 }), styles.text]}>{text1}</Text>
    </View>
  ),
};

/** The one toast host of the app; mounted once, at the root, above everything else. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { maxWidth: '86%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#ffffff', textAlign: 'center' },
});
