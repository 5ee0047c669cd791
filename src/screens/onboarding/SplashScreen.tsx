import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { dismissBootSplash, splashScreenMounted } from '../../app/bootSplash';
import { RouteName } from '../../app/routes';
import { Lottie } from '../../components/Lottie';
import { replaceWith } from '../../navigation/resolveRoute';
import { color_picker_set_action } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { splashAnimation } from '../../theme/splashAnimation';
import { usePalette } from '../../theme/navigationTheme';
import { useSystemBars } from '../../theme/systemBars';
import { Style } from '../../theme/sheets';
import { isNoColourChosen, isThemeColour } from '../../theme/themeColour';

/** How long the animation shows before the intro slides. */
const SPLASH_DURATION_MS = 2500;
/** A "user_id" read that has not answered by then counts as failed. */
const USER_ID_READ_LIMIT_MS = 3000;

/**
 * Reads "user_id"; a read that fails or never answers leads on all the same. Once
 * `signal` aborts (the splash has gone) it stops waiting at once.
 */
function readUserId(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(giveUp);
      signal.removeEventListener('abort', end);
      resolve();
    };
    const giveUp = setTimeout(end, USER_ID_READ_LIMIT_MS);
    signal.addEventListener('abort', end);
    AsyncStorage.getItem('user_id')
      .catch(() => null)
      .finally(end);
  });
}

/** The first route: an animation while the theme colour is settled, then the intro slides. */
export function SplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const Colors = usePalette();
  // The splash is white from edge to edge: dark icons on both bars.
  useSystemBars({ top: Colors.white_text_color, bottom: Colors.white_text_color });

  // In the same commit that puts the screen in the page.
  useLayoutEffect(splashScreenMounted, []);

  useEffect(() => {
    let left = false;
    const leaving = new AbortController();
    const timer = setTimeout(() => {
      void readUserId(leaving.signal).then(() => {
        if (!left) replaceWith(navigation, RouteName.SWIPER_SCREEN);
      });
    }, SPLASH_DURATION_MS);
    // Every start leaves a colour in the store: the one chosen earlier, else the palette's own.
    // A stored value that is no colour (a damaged entry, or a later version's) is left as it is.
    const { colorrdata: stored, storedColourKept } = store.getState().commonReducer;
    if (isThemeColour(stored)) dispatch(color_picker_set_action(stored));
    else if (isNoColourChosen(stored) && !storedColourKept)
      dispatch(color_picker_set_action(Colors.theme_background));
    return () => {
      // Only the splash's own replace takes it away; should anything else, it must not move on.
      left = true;
      clearTimeout(timer);
      leaving.abort();
      dismissBootSplash();
    };
  }, [Colors, dispatch, navigation, store]);

  return (
    <View testID="splash" style={[Style.whiteArea, Style.centred]}>
      {/* The animation now stands where the page's still picture was. */}
      <Lottie source={splashAnimation} onFirstFrame={dismissBootSplash} />
    </View>
  );
}
