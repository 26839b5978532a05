// The drag-and-drop stack of the dashboard editor's card list (gesture handler, reorderable list,
// and with them reanimated and worklets), alone in a chunk of the web build: nothing of the app is
// imported here, the app's rows reach the list through its props.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  NestedReorderableList,
  ScrollViewContainer,
  useReorderableDrag,
} from 'react-native-reorderable-list';
