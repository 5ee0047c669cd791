import type { ComponentType } from 'react';

import { registerRoot } from './registerRoot';

/** On a phone the native splash screen covers the start, so the root is loaded at once. */
export function startApp(loadRoot: () => ComponentType): void {
  registerRoot(loadRoot());
}
