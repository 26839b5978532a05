/* eslint-disable @typescript-eslint/no-require-imports -- the modules are named by path, see below */

/**
 * The toolkit modules that the navigator's chunk and the libraries' own chunks (see
 * libraryChunks.ts) both use, held by the web build's first chunk. The bundler moves every module
 * that two on-demand chunks share into a common chunk that loads before anything is drawn; held
 * here, they come with the start-up instead and no such chunk is made. They are only held: this
 * function is never called, so none of them runs before a screen that uses it. A module that a
 * new library chunk shares with the navigator shows as a `__common` script in the export's
 * index.html (e2e/tests/first-chunk.test.cjs): add it here.
 */
export function modulesSharedWithChunks(): unknown[] {
  return [
    require('react-native-web/dist/exports/AccessibilityInfo'),
    require('react-native-web/dist/exports/Animated'),
    require('react-native-web/dist/exports/BackHandler'),
    require('react-native-web/dist/exports/DeviceEventEmitter'),
    require('react-native-web/dist/exports/Easing'),
    require('react-native-web/dist/exports/findNodeHandle'),
    require('react-native-web/dist/exports/FlatList'),
    require('react-native-web/dist/exports/I18nManager'),
    require('react-native-web/dist/exports/InteractionManager'),
    require('react-native-web/dist/exports/Keyboard'),
    require('react-native-web/dist/exports/KeyboardAvoidingView'),
    require('react-native-web/dist/exports/PanResponder'),
    require('react-native-web/dist/exports/RefreshControl'),
    require('react-native-web/dist/exports/SectionList'),
    require('react-native-web/dist/exports/StatusBar'),
    require('react-native-web/dist/exports/Switch'),
    require('react-native-web/dist/exports/TextInput'),
    require('react-native-web/dist/exports/Touchable'),
    require('react-native-web/dist/exports/TouchableNativeFeedback'),
    require('react-native-web/dist/exports/TouchableOpacity'),
    // The app bar's gradient, which the chart library draws its gradients with too.
    require('expo-linear-gradient'),
  ];
}
