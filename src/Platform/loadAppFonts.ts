import * as Font from 'expo-font';

/**
 * Loads the faces of the "SourceSansPro" family that the app's text styles use (light, regular,
 * semi-bold, bold), each under its own family name, plus "SourceSansPro" itself as the regular face.
 * Start-up awaits it before the first screen draws.
 */
export async function loadAppFonts(): Promise<void> {
  const regular = require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf');
  await Font.loadAsync({
    SourceSansPro: regular,
    SourceSansPro_300Light: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
    SourceSansPro_400Regular: regular,
    SourceSansPro_600SemiBold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
    SourceSansPro_700Bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  });
}
