import type { ReactNode } from 'react';

import type { KeyboardRoot as Shared } from './KeyboardRoot';

/** The browser handles its keyboard itself. */
export const KeyboardRoot: typeof Shared = ({ children }: { children: ReactNode }) => (
  <>{children}</>
);
