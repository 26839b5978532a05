import { Image, StyleSheet, View } from 'react-native';

import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

/** The icon in front of a compact row: the asset tinted white, padded 6, in a circle of radius 15. */
export function RowIconCircle({ assetPath }: { assetPath: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: ColorUtils.iconBackgroundColor }]}>
      <Image
        source={AssetUtils.image(assetPath) ?? undefined}
        style={[styles.icon, { tintColor: ColorUtils.whiteColor }]}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
        alt=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
});
