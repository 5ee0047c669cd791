import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

/**
 * All four tables at once, for checks and tools. The app itself loads the
 * other languages only when they are wanted (see i18n.ts).
 */
export const resources = {
  en: { translation: en },
  ara: { translation: ara },
  Fr: { translation: Fr },
  Spa: { translation: Spa },
} as const;
