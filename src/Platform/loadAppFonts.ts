import * as Font from 'expo-font';

/**
 * Loads the faces of the "SourceSansPro" family that the sign-in screen draws (regular and bold),
 * each under its own family name, plus "SourceSansPro" itself as the regular face. Start-up awaits
 * it before the first screen draws; the other faces follow through `loadRemainingAppFonts`.
 */
export async function loadAppFonts(): Promise<void> {
  const regular = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf');
  await Font.loadAsync({
    SourceSansPro: regular,
    SourceSansPro_400Regular: regular,
    SourceSansPro_700Bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  });
}
