import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { iconsOn } from './barIcons';
import { setNavigationBarIcons } from './navigationBar';
import type { BarIcons, UnderBars } from './systemBars.types';

/**
 * The phone draws the app edge to edge: its status bar and navigation bar have no
 * background of their own, only icons, drawn over whatever the screen in front has
 * there. Each screen says what that is, and the icons follow. The screens in front
 * are held in the order they came; the newest that names a colour for a bar decides
 * that bar. A screen going out of focus takes its word back.
 */
const held: UnderBars[] = [];
let shown: { status?: BarIcons; navigation?: BarIcons } = {};

/** White is what lies under a bar that no screen speaks for (the splash, a blank start). */
const WHITE = '#ffffff';

function showBars() {
  const newest = (bar: keyof UnderBars) => held.findLast((under) => under[bar])?.[bar] ?? WHITE;
  const status = iconsOn(newest('top'));
  const navigation = iconsOn(newest('bottom'));
  if (status !== shown.status) {
    StatusBar.setBarStyle(status === 'dark' ? 'dark-content' : 'light-content', true);
  }
  if (navigation !== shown.navigation) setNavigationBarIcons(navigation);
  shown = { status, navigation };
}

function hold(under: UnderBars): () => void {
  const entry = { ...under };
  held.push(entry);
  showBars();
  return () => {
    const at = held.indexOf(entry);
    if (at !== -1) held.splice(at, 1);
    // With no screen left to speak (the app taken down), the next one tells the bars afresh.
    if (held.length === 0) shown = {};
    else showBars();
  };
}

/**
 * Says what lies under the bars while this screen is in front: while it is focused, or,
 * where no navigator holds it, while it is mounted. Focus is followed as the navigation
 * kit's own focus effect follows it, by the screen's focus and blur events.
 */
export function useSystemBars({ top, bottom }: UnderBars): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation == null) return hold({ top, bottom });
    let release: (() => void) | null = null;
    const focus = () => {
      release ??= hold({ top, bottom });
    };
    const blur = () => {
      release?.();
      release = null;
    };
    if (navigation.isFocused()) focus();
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', blur);
    return () => {
      stopFocus();
      stopBlur();
      blur();
    };
  }, [navigation, top, bottom]);
}
