import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { useModalPanelFocus } from '@/Platform/useModalPanelFocus';
import { ColorUtils } from '@/Utils/ColorUtils';

interface Props {
  open: boolean;
  onClose: () => void;
  /** The panel's name for screen readers (its heading). */
  label: string;
  children: ReactNode;
}

/** The standard drawer width, never wider than the screen less the strip left for the barrier. */
const DRAWER_WIDTH = 304;
const BARRIER_STRIP = 56;

/**
 * The home screen's side drawer. It opens only when its owner says so (there is no edge swipe);
 * a tap on the dimmed barrier beside it, the back button or Escape closes it. While open it is a
 * modal dialog for screen readers too; the owner keeps the screen behind it out of their reach
 * (`InertView`).
 */
export function HomeDrawer({ open, onClose, label, children }: Props) {
  const context = useBuildContext();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(0, Math.min(DRAWER_WIDTH, screenWidth - BARRIER_STRIP));
  const [offset] = useState(() => new Animated.Value(-width));
  const panel = useRef<View>(null);
  useModalPanelFocus(panel, open, onClose);

  useEffect(() => {
    if (!open) return;
    offset.setValue(-width);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 246,
      easing: Easing.out(Easing.cubic),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => {
      slide.stop();
      back.remove();
    };
  }, [open, width, offset, onClose]);

  if (!open) return null;
  return (
    <View
      ref={panel}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityRole="button"
        accessibilityLabel={AppLanguageUtils.getLanguageString(
          context,
          'KEY_LANGUAGE_a11yCloseNavigationMenu',
        )}
        onPress={onClose}
      />
      <Animated.View
        style={[
          styles.panel,
          { width, backgroundColor: ColorUtils.themeBackgroundDrawer, transform: [{ translateX: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 2, height: 0 },
  },
});
