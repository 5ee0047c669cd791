import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  source?: AnimationObject;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  /**
   * Called once the animation's first frame is drawn, or once it is clear that
   * none will be (no player), so that a caller waiting for it never waits on.
   */
  onFirstFrame?: () => void;
}
