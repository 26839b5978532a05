import { LinearGradient } from 'expo-linear-gradient';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Easing,
  findNodeHandle,
  FlatList,
  I18nManager,
  InteractionManager,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  RefreshControl,
  SectionList,
  StatusBar,
  Switch,
  TextInput,
  TouchableNativeFeedback,
} from 'react-native';

/**
 * The toolkit's modules that the navigator's chunk and the libraries' own chunks (see
 * libraryChunks.ts) both use, held by the web build's first chunk. The bundler moves every module
 * that two on-demand chunks share into a common chunk that loads before anything is drawn; held
 * here, they load once with the start-up instead and no such chunk is made. A module that a new
 * library chunk shares with the navigator shows as a `__common` script in the export's index.html
 * (e2e/tests/first-chunk.test.cjs): add it here.
 */
export const modulesSharedWithChunks = [
  // The app bar's gradient, which the chart library draws its gradients with too.
  LinearGradient,
  AccessibilityInfo,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Easing,
  findNodeHandle,
  FlatList,
  I18nManager,
  InteractionManager,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  RefreshControl,
  SectionList,
  StatusBar,
  Switch,
  TextInput,
  TouchableNativeFeedback,
  // The two that the toolkit's named imports do not bring in here, held by their own modules.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native-web/dist/exports/Touchable'),
  require('react-native-web/dist/exports/TouchableOpacity'),
  /* eslint-enable @typescript-eslint/no-require-imports */
] as const;
