import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { ColorUtils } from '@/Utils/ColorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

const config: ToastConfig = {
  [ToastUtils.toastType]: ({ text1 }) => (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text1}
      style={[styles.toast, { backgroundColor: ColorUtils.toastBackgroundColor }]}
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
