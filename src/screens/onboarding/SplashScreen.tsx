import { View } from 'react-native';

import { Style } from '../../theme/sheets';

/** The first route: a plain white area while the app starts. */
export function SplashScreen() {
  return <View testID="splash" style={Style.whiteArea} />;
}
