import type { AnimationObject } from 'lottie-react-native';

import { nextTask } from './nextTask';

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

/**
 * What a Lottie document is in the browser's build: its size, and the file it
 * travels in (see metro.config.js). Tests and other tools hand over the
 * document itself.
 */
export interface LottieFile {
  w: number;
  h: number;
  file: string;
}

const documents = new Map<string, Promise<AnimationObject>>();

/**
 * The document to draw: fetched once per file, and kept, as the phone keeps
 * its documents in its bundle. A failed fetch is tried again next time.
 */
export function lottieDocument(source: AnimationObject | LottieFile): Promise<AnimationObject> {
  if (!('file' in source) || typeof source.file !== 'string') {
    return Promise.resolve(source as AnimationObject);
  }
  const { file } = source;
  let loading = documents.get(file);
  if (loading == null) {
    loading = fetch(file).then((response) => {
      if (!response.ok) throw new Error(`${file}: ${response.status}`);
      return response.json() as Promise<AnimationObject>;
    });
    loading.catch(() => documents.delete(file));
    documents.set(file, loading);
  }
  return loading;
}
