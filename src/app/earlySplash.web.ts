import {
  dropOfferedPlayer,
  handoverClosed,
  isOffered,
  offerPlayer,
} from '../components/lottieHandover.web';
import { loadPlayer, lottieDocument } from '../components/lottiePlayer.web';
import { splashAnimation } from '../theme/splashAnimation';
import { nextTask } from '../components/nextTask';

/**
 * The splash's animation, drawn by the player into the start picture's place
 * as soon as the player is in: the rest of the app (the store, the fonts, the
 * navigators, the splash screen itself) takes a good while longer to be built.
 * The splash screen's player then takes this one over where it stands, so the
 * animation is drawn once and never starts again.
 */
let screenMounted = false;

/** Starts fetching the player and draws the splash's first frame into the start picture. */
export function drawEarlySplash(): void {
  if (typeof document === 'undefined') return;
  // Chunks are fetched by Expo's loader, which `expo` itself installs only later on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- installs the loader, no exports
  require('expo/src/async-require');
  void Promise.resolve()
    .then(() => Promise.all([loadPlayer(), lottieDocument(splashAnimation)]))
    .then(async ([lottie, animationData]) => {
      await nextTask();
      const boot = document.getElementById('boot-splash');
      // The splash screen came first, or the start picture is gone already.
      if (handoverClosed() || boot == null) return;
      const box = document.createElement('div');
      box.className = 'boot-splash-player';
      box.style.aspectRatio = `${splashAnimation.w} / ${splashAnimation.h}`;
      const player = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      offerPlayer({ source: splashAnimation, player, box });
      const show = () => {
        if (!isOffered(player)) return;
        player.goToAndStop(0, true);
        // The animation's first frame now stands where the still picture was.
        boot.replaceChildren(box);
        // Until the splash screen is in the page, this is the splash.
        if (!screenMounted) boot.setAttribute('data-testid', 'splash');
      };
      if (player.isLoaded) show();
      else player.addEventListener('DOMLoaded', show);
    })
    .catch(() => undefined);
}

/**
 * The splash screen is in the page: from now on it alone carries the splash's
 * test id, while the start picture may still hold the early drawing until the
 * screen's player takes it over.
 */
export function splashScreenMounted(): void {
  screenMounted = true;
  if (typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.removeAttribute('data-testid');
}

/** The start picture has gone: an early player nobody took over goes with it. */
export function dropEarlySplash(): void {
  dropOfferedPlayer();
}
