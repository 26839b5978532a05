/*
 * Shows a remote picture inside the box its parent gives it and falls back to text when there is
 * no picture to show. One piece of state pairs a URL with its phase; the image's callbacks move
 * the phase on, and a new URL in the props starts it over. The render then picks the centred
 * initials, or the image with the ring laid over it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CircularProgressIndicator } from './CircularProgressIndicator';
import { CustomText } from './CustomText';

interface Props {
  context: BuildContext;
  url: string;
  title: string | null | undefined;
  initials: string;
  shape: 'circle' | 'rectangle';
}

/**
 * A picture from the network, kept in the disk cache: a progress ring while it loads, the picture
 * once loaded, and the title's initials when it cannot be loaded (an empty address included).
 */
export function NetworkAvatar({ context, url, title, initials, shape }: Props) {
  // The URL is stored beside the phase so that a phase reached for one picture is not taken for
  // the next one's.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: url ? 'loading' : 'failed',
  });
  let phase = state.phase;
  // Resetting during render, not in an effect, keeps the old phase from being painted with the new
  // URL. The local variable is corrected as well, because the state still holds the old value in
  // this pass. On the rerun the URLs match, which ends the loop.
  if (state.url !== url) {
    phase = url ? 'loading' : 'failed';
    setState({ url, phase });
  }
  const clip = shape === 'circle' ? styles.circle : null;

  if (phase === 'failed') {
    return (
      <View style={styles.centre} accessibilityLabel={title ?? undefined}>
        {CustomText.title16RegularDefault(context, initials)}
      </View>
    );
  }
  return (
    <View style={[styles.fill, clip]}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={title ?? undefined}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
      {phase === 'loading' ? (
        <View style={styles.centre}>
          <CircularProgressIndicator
            size={20}
            strokeWidth={2}
            color={ColorUtils.defaultTextColor}
            accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yLoading')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
  circle: { borderRadius: 9999 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
