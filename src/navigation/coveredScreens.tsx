import type { ReactElement, ReactNode } from 'react';

/**
 * How a stack draws a screen that another screen covers. On a phone the native
 * screens keep covered screens out of the way themselves, so nothing is added.
 */
export const coveredScreenLayout: ((props: { children: ReactNode }) => ReactElement) | undefined =
  undefined;
