import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { SW } from '../theme/scaling';

/** How long the player's progress takes from the first frame to the last. */
export const LOTTIE_PROGRESS_MS = 5000;

/**
 * A progress value that runs from 0 to 1 once, linearly, over five seconds from
 * when the player first shows; it is never restarted while the player stays.
 */
export function useLottieProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LOTTIE_PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return progress;
}

export const lottieStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  player: { width: SW(330) },
});

/**
 * Keeps the document's own proportions when the caller gives only a width, so the
 * player is never drawn zero pixels high.
 */
export function documentShape(source: AnimationObject): ViewStyle | undefined {
  return source.w > 0 && source.h > 0 ? { aspectRatio: source.w / source.h } : undefined;
}
