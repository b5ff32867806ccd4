// The gesture-handling root that swipeable overlays (toasts) are drawn in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
