/*
 * Draws an animation document with the phone's player, taking its progress and base styles from
 * the module that the browser variant also uses. Caller styles come last in each style list, so
 * they win; without a `source` the row is still drawn, but empty.
 */
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { Animated, View } from 'react-native';

import type { LottieProps } from './Lottie.types';
import { documentShape, lottieStyles, useLottieProgress } from './lottieProgress';

/**
 * Wrapping lets the player take the animated value itself as `progress`. It is built once, outside
 * the component, because a new component type on a render would remount the player.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** An animation in a centred row, its progress run once from 0 to 1 over five seconds. */
export const Lottie = function Lottie({
  source,
  Lottiewidthstyle,
  centerlottw,
  onFirstFrame,
}: LottieProps) {
  const progress = useLottieProgress();
  return (
    <View style={[lottieStyles.row, centerlottw]}>
      {source != null ? (
        <AnimatedLottieView
          source={source}
          progress={progress}
          resizeMode="cover"
          autoPlay
          loop
          onAnimationLoaded={onFirstFrame}
          style={[lottieStyles.player, documentShape(source), Lottiewidthstyle]}
        />
      ) : null}
    </View>
  );
} satisfies (props: LottieProps) => ReactElement;
