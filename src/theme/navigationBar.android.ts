import * as NavigationBar from 'expo-navigation-bar';

import type { BarIcons } from './systemBars.types';

/** Android's navigation bar: its style names the bar it stands for, and a light bar draws dark buttons. */
export function setNavigationBarIcons(icons: BarIcons): void {
  NavigationBar.setStyle(icons === 'dark' ? 'light' : 'dark');
}
