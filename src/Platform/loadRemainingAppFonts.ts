import * as Font from 'expo-font';

/**
 * Loads the faces of the "SourceSansPro" family that the first screen does not draw (light and
 * semi-bold). Start-up runs it once the first screen is handed over, without waiting for it: text
 * in these faces drawn before they arrive shows in the fallback face for that moment.
 */
export async function loadRemainingAppFonts(): Promise<void> {
  await Font.loadAsync({
    SourceSansPro_300Light: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
    SourceSansPro_600SemiBold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  });
}
