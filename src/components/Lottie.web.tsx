import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie.types';
import { documentShape, lottieStyles, useLottieProgress } from './lottieProgress';
import { takeOverPlayer } from './lottieHandover.web';
import { loadPlayer, lottieDocument } from './lottiePlayer.web';

/**
 * The browser's player: lottie-web's light build drawing SVG, which needs no
 * download at run time. While the five-second progress runs, it picks the
 * frame; once it reaches the end the player loops on its own, as the phone's
 * player does.
 */
export const Lottie = function Lottie({
  source,
  Lottiewidthstyle,
  centerlottw,
  onFirstFrame,
}: LottieProps) {
  const progress = useLottieProgress();
  // Read when the frame is drawn: a new callback must not start the player again.
  const firstFrame = useRef(onFirstFrame);
  useLayoutEffect(() => {
    firstFrame.current = onFirstFrame;
  });
  const host = useRef<ComponentRef<typeof View>>(null);
  // The progress as it stands, for a player that is set up after it started.
  const latest = useRef(0);
  // A looping player rests while its screen is out of sight (covered, or another
  // tab), and goes on when the screen is back.
  const navigation = useContext(NavigationContext);
  const inSight = useRef(true);
  const sight = useRef<{ hide: () => void; show: () => void } | null>(null);

  useEffect(() => {
    if (navigation == null) return undefined;
    inSight.current = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      inSight.current = false;
      sight.current?.hide();
    });
    const offFocus = navigation.addListener('focus', () => {
      inSight.current = true;
      sight.current?.show();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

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
    let stop = false;
    let teardown: (() => void) | undefined;
    void Promise.all([loadPlayer(), lottieDocument(source)])
      .then(([lottie, animationData]) => {
        if (stop) return;
        // The animation may be drawn already, by a player started before this one.
        const drawn = takeOverPlayer(source, container);
        const player =
          drawn ??
          lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData,
            // "cover": fill the box, cropping what does not fit.
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
        let following = true;
        const follow = (value: number) => {
          if (!following || player.totalFrames <= 0) return;
          if (value >= 1) {
            following = false;
            if (inSight.current) player.goToAndPlay(0, true);
            else player.goToAndStop(0, true);
            return;
          }
          player.goToAndStop(value * (player.totalFrames - 1), true);
        };
        sight.current = {
          hide: () => {
            if (!following) player.pause();
          },
          show: () => {
            if (!following) player.play();
          },
        };
        const shown = () => {
          follow(latest.current);
          firstFrame.current?.();
        };
        if (drawn) shown();
        else player.addEventListener('DOMLoaded', shown);
        const listener = progress.addListener(({ value }) => follow(value));
        teardown = () => {
          sight.current = null;
          progress.removeListener(listener);
          player.destroy();
        };
      })
      // Without its player the animation's place simply stays empty; whoever waits
      // for its first frame waits no longer.
      .catch(() => firstFrame.current?.());
    return () => {
      stop = true;
      teardown?.();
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
