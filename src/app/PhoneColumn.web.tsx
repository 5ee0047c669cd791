import type { ReactNode } from 'react';

import type { PhoneColumn as Shared } from './PhoneColumn';

/** The page's body is the column in the browser (webColumn.web.ts places it). */
export const PhoneColumn: typeof Shared = ({ children }: { children: ReactNode }) => (
  <>{children}</>
);
