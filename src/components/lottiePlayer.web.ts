import { nextTask } from '../app/nextTask';

export type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The player is a chunk of its own, fetched when first asked for: it is not part
// of the script the browser must run before anything shows.
let playerModule: Promise<LottiePlayer> | undefined;

/** lottie-web's light build (SVG only); its own set-up gets a task of its own. */
export function loadPlayer(): Promise<LottiePlayer> {
  playerModule ??= import('lottie-web/build/player/lottie_light').then(async (player) => {
    await nextTask();
    return player.default;
  });
  return playerModule;
}
