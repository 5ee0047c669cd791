import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The drawers' swipes need the gesture system at the root of the home area. */
export const GestureRoot = GestureHandlerRootView;
