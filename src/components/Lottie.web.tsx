import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie.types';
import { documentShape, lottieStyles, useLottieProgress } from './lottieProgress';

/**
 * The browser's player: lottie-web's light build drawing SVG, which needs no
 * download at run time. While the five-second progress runs, it picks the
 * frame; once it reaches the end the player loops on its own, as the phone's
 * player does.
 */
export const Lottie = function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const progress = useLottieProgress();
  const host = useRef<View>(null);
  // The progress as it stands, for a player that is set up after it started.
  const latest = useRef(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      latest.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (container == null || source == null) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      // "cover": fill the box, cropping what does not fit.
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    let following = true;
    const follow = (value: number) => {
      if (!following || player.totalFrames <= 0) return;
      if (value >= 1) {
        following = false;
        player.goToAndPlay(0, true);
        return;
      }
      player.goToAndStop(value * (player.totalFrames - 1), true);
    };
    player.addEventListener('DOMLoaded', () => follow(latest.current));
    const listener = progress.addListener(({ value }) => follow(value));
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [source, progress]);

  return (
    <View style={[lottieStyles.row, centerlottw]}>
      {source != null ? (
        <View ref={host} style={[lottieStyles.player, documentShape(source), Lottiewidthstyle]} />
      ) : null}
    </View>
  );
} satisfies (props: LottieProps) => ReactElement;
