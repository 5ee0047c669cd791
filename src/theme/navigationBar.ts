import type { setNavigationBarIcons as OnAndroid } from './navigationBar.android';

/** Only Android has a navigation bar of buttons to set. */
export const setNavigationBarIcons: typeof OnAndroid = () => undefined;
