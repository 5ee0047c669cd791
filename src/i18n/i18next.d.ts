import 'i18next';

import type { en } from './en';

// Keys of the English table type the translation function: a key missing in
// English fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
