import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view at the root of the app under which gestures are recognised (the stack's swipe back). */
export const GestureRoot = GestureHandlerRootView;
